/*
 * Checks that names and titles from the server cannot change the reading direction of the text
 * around them. Each table row builds one view from fixture data whose strings end in an override
 * character, and the shared test body draws it inside the app's providers. It then collects the
 * drawn text line by line and checks it twice: once with the isolate characters stripped, for the
 * wording, and once in raw form, for the isolate pair around each server string. The fixtures are
 * shared between rows, so no row may change them.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Directory } from '../../documents/operations/documentsQuery';
import type { Tool } from '../../tools/operations/toolsQuery';
import type { FileRecord, User, UserMessage } from '../../api/types';
import { ColleagueDetailsView } from '../../colleagues/ColleagueDetailsView';
import { ColleagueItem } from '../../colleagues/ColleagueItem';
import { DirectoryItem } from '../../documents/DirectoryItem';
import { MessageCard } from '../../feed/card/MessageCard';
import { CommentCard } from '../../feed/comments/CommentCard';
import { UserCommentCard } from '../../feed/comments/UserCommentCard';
import { MessageDetailsView } from '../../feed/details/MessageDetailsView';
import { FileItem } from '../../feed/files/FileItem';
import { FilterChips } from '../../feed/filters/FilterChips';
import { withoutIsolates } from '../../i18n/bidi';
import { ProfileAvatar } from '../../profile/sections/ProfileAvatar';
import { ToolItem } from '../../tools/ToolItem';
import { renderInShell } from '../../testing/shell';

// Babel's Jest preset hoists this call above the imports, so the views already get the replacement
// when they load. The factory has to call requireActual itself, because a hoisted factory cannot
// use imported bindings.
jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));

// Server text that ends in a right-to-left override (U+202E): drawn as it
// is, it would reverse whatever follows it in the same line.
const rlo = (text: string) => `${text}\u202e`;

/**
 * Overridden and plain strings are mixed on purpose: "Smith" and "IT" follow an overridden string
 * in the same line, which is where a leaking override would show. The cast lets the fixture carry
 * just the fields given here.
 */
const colleague = {
  id: 3,
  firstName: rlo('Ann'),
  lastName: 'Smith',
  description: null,
  segmentGroups: [
    {
      name: rlo('Departments'),
      slug: 'departments',
      segments: [
        { id: 1, name: rlo('Sales'), slug: 's' },
        { id: 2, name: 'IT', slug: 'i' },
      ],
    },
  ],
} as unknown as User;

const message = {
  id: 9,
  title: rlo('Quarterly'),
  appDomain: { id: 1, slug: 'hr', name: rlo('HR'), color: null },
  scheduledAt: '2024-03-05T09:30:00.000Z',
  isCheered: false,
  cheerCount: 0,
  enableComments: true,
  commentsCount: 0,
} as unknown as UserMessage;

const noop = () => {};
const commentActions = {
  isEditing: false,
  onOpenActionsModal: noop,
  onCheerComment: noop,
  onSubmitEditComment: noop,
  onCancelEditComment: noop,
};

/**
 * The small part of a rendered element that the text walk needs: a child is either a string or
 * another element.
 */
type Node = { type: unknown; children: readonly (string | Node)[] };
/**
 * Joins strings depth first, so a text "a" holding a nested text "b" and then "c" reads as "abc",
 * the way it appears on screen.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The text of every outermost text element drawn. */
function drawnLines(): string[] {
  const lines: string[] = [];
  const visit = (node: Node) => {
    // The walk stops at the first Text on each branch. A nested Text is therefore part of its
    // parent's line and is not listed a second time.
    if (node.type === 'Text') lines.push(textOf(node));
    else node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(screen.root as unknown as Node);
  return lines;
}

describe('server text drawn beside other text', () => {
  // The columns are the test name, a function that builds the element, the lines expected once
  // isolates are stripped, and the strings that must be isolated. The expected lines keep U+202E,
  // so a view that deleted the override instead of containing it would fail.
  it.each<[string, () => ReactElement, string[], string[]]>([
    [
      'a colleague row: the name and the departments',
      () => <ColleagueItem colleague={colleague} onPress={noop} />,
      ['Ann\u202e Smith', 'Sales\u202e, IT'],
      [rlo('Ann'), rlo('Sales')],
    ],
    [
      'colleague details: the name, a group and its segments',
      () => (
        <ColleagueDetailsView colleague={colleague} onGoBack={noop} onCall={noop} onMail={noop} />
      ),
      ['Ann\u202e Smith', 'Departments\u202e', 'Sales\u202e, IT'],
      [rlo('Ann'), rlo('Departments'), rlo('Sales')],
    ],
    [
      'the profile name',
      () => (
        <ProfileAvatar
          avatar={{ id: 1, sizes: { full: 'https://x.example/a.png' } } as FileRecord}
          firstName={rlo('Ann')}
          lastName="Smith"
          onViewAvatar={noop}
          onEditAvatar={noop}
          isUploadingAvatar={false}
        />
      ),
      ['Ann\u202e Smith'],
      [rlo('Ann')],
    ],
    [
      'a comment author',
      () => (
        <CommentCard
          comment={{
            id: 1,
            text: 'Hi',
            createdBy: { id: 3, firstName: rlo('Ann'), lastName: 'Smith' },
          }}
          {...commentActions}
        />
      ),
      ['Ann\u202e S.'],
      [rlo('Ann')],
    ],
    [
      'the message of one of my comments',
      () => (
        <UserCommentCard
          comment={{ id: 1, text: 'Hi', userMessage: { id: 9, title: rlo('Quarterly') } }}
          onNavigateToMessage={noop}
          {...commentActions}
        />
      ),
      ['Quarterly\u202e'],
      [rlo('Quarterly')],
    ],
    [
      'a message card: the title and the domain',
      () => <MessageCard message={message} index={0} isLastOfOdd />,
      ['Quarterly\u202e', 'HR\u202e'],
      [rlo('Quarterly'), rlo('HR')],
    ],
    [
      'message details: the title',
      () => (
        <MessageDetailsView
          message={message}
          onGoBack={noop}
          onCheerMessage={noop}
          onNavigateToComments={noop}
          onOpenMessageActions={noop}
        />
      ),
      ['Quarterly\u202e'],
      [rlo('Quarterly')],
    ],
    [
      'a file row',
      () => (
        <FileItem file={{ id: 1, name: 'evil\u202efdp.exe', fileName: 'evil.exe' } as FileRecord} />
      ),
      ['evil\u202efdp.exe'],
      ['evil\u202efdp.exe'],
    ],
    [
      'a folder row',
      () => <DirectoryItem directory={{ id: 1, name: rlo('Plans') } as Directory} onPress={noop} />,
      ['Plans\u202e'],
      [rlo('Plans')],
    ],
    [
      'the chips of the filters applied',
      () => <FilterChips filters={[{ id: 1, name: rlo('HR') }]} onRemoveFilter={noop} />,
      ['HR\u202e'],
      [rlo('HR')],
    ],
    [
      'a tool row',
      () => (
        <ToolItem
          tool={{ id: 1, title: rlo('Rota'), href: 'https://x.example' } as Tool}
          onOpenTool={noop}
        />
      ),
      ['Rota\u202e'],
      [rlo('Rota')],
    ],
  ])('%s', async (_, draw, lines, isolated) => {
    await renderInShell(draw());
    const drawn = drawnLines();
    for (const line of lines) {
      const found = drawn.find((text) => withoutIsolates(text) === line);
      expect(found).toBeDefined();
    }
    // The newline keeps text from two separate elements from forming a match together.
    const all = drawn.join('\n');
    // U+2068 opens an isolate and U+2069 closes it, and closing it also ends an override opened
    // inside. For "Ann" the drawn text must hold U+2068, "Ann", U+202E, U+2069 in that order,
    // which leaves " Smith" outside and unreversed.
    for (const text of isolated) expect(all).toContain(`\u2068${text}\u2069`);
  });
});
