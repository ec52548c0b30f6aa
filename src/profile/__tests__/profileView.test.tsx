/*
 * Tests the profile page in pieces: the rule that picks the sections as a plain function, and the
 * contact and description sections rendered on their own. The section cases build a user from a
 * base without contact values and override what they are about. The description cases play through
 * the editor by pressing its buttons, and pass in a save callback whose outcome decides whether
 * the editor stays open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '../../api/types';
import { renderInShell } from '../../testing/shell';
import { visibleProfileSections, type ProfileSectionKey } from '../ProfileView';
import { ContactInformation } from '../sections/ContactInformation';
import { DescriptionSection } from '../sections/DescriptionSection';

/**
 * Every contact value is null, so a case that sets one field shows the effect of that field alone.
 */
const noContact = {
  workPhone: null,
  workMobile: null,
  workEmail: null,
  phone: null,
  mobile: null,
  email: null,
};
/**
 * The integrations field is left out, so it is undefined and its section stays hidden unless a
 * case sets it.
 */
const base = { id: 1, firstName: 'Anna', lastName: 'de Vries', ...noContact } as User;
/**
 * Serves the cases without a tile. Tiles come between the avatar and the description, so the cases
 * that have one spell out their list.
 */
const always: ProfileSectionKey[] = ['avatar', 'description', 'language'];
const tail: ProfileSectionKey[] = ['permissions', 'appInfo', 'logout'];

describe('profile sections', () => {
  it.each<
    [string, Partial<User>, { error?: unknown; showMyProtime?: boolean }, ProfileSectionKey[]]
  >([
    [
      'no integrations, no contact',
      { apiExporterUserConfigs: null },
      {},
      [...always, 'notifications', ...tail],
    ],
    [
      'an empty integration list',
      { apiExporterUserConfigs: [] },
      {},
      ['avatar', 'integrations', 'description', 'language', 'notifications', ...tail],
    ],
    [
      'a private e-mail',
      { email: 'a@b.example' },
      {},
      [...always, 'contact', 'notifications', ...tail],
    ],
    [
      'the MyProtime edition',
      {},
      { showMyProtime: true },
      ['avatar', 'myProtime', 'description', 'language', 'notifications', ...tail],
    ],
    ['a failed channels query', {}, { error: new Error('down') }, [...always, ...tail]],
  ])('%s', (_name, fields, inputs, sections) => {
    // The case's inputs are spread last so that they can switch MyProtime on. Without an error
    // among them it stays undefined, and the notifications section is expected.
    expect(
      visibleProfileSections({ me: { ...base, ...fields }, showMyProtime: false, ...inputs }),
    ).toEqual(sections);
  });
});

describe('contact information', () => {
  it.each<[string, Partial<User>, string[]]>([
    ['only private values', { mobile: '+31600000000' }, ['profile-contact-private']],
    ['only work values', { workEmail: 'anna@work.example' }, ['profile-contact-work']],
    [
      'both',
      { workPhone: '+3120', email: 'a@b.example' },
      ['profile-contact-work', 'profile-contact-private'],
    ],
  ])('with %s shows its groups', async (_name, fields, groups) => {
    await renderInShell(<ContactInformation contact={{ ...noContact, ...fields }} />);
    // Both groups are looked up in every case, so a group that shows when it should not fails as
    // well as a missing one.
    for (const id of ['profile-contact-work', 'profile-contact-private']) {
      expect(screen.queryByTestId(id) !== null).toBe(groups.includes(id));
    }
    // The note about logging in belongs to the private group and must be absent when there are
    // only work values.
    expect(screen.queryByText(/only used to log you in/) !== null).toBe(
      groups.includes('profile-contact-private'),
    );
  });
});

describe('description', () => {
  // Null and an empty string differ here: null brings the "Add" prompt, while an empty text keeps
  // the edit button.
  it.each<[string, string | null, boolean]>([
    ['null', null, true],
    ['empty', '', false],
  ])('a %s description shows the prompt: %s', async (_name, description, prompt) => {
    await renderInShell(
      <DescriptionSection
        description={description}
        onEditDescription={jest.fn()}
        isUpdatingDescription={false}
      />,
    );
    expect(screen.queryByText('Add') !== null).toBe(prompt);
    expect(screen.queryByTestId('profile-description-edit') !== null).toBe(!prompt);
  });

  // Runs two rounds in one mounted section. The first types "Runs." and cancels; reopening must
  // show "Sails." again. The second clears the text and presses Done.
  it('Cancel restores the saved text and Done sends the edited one', async () => {
    const onEdit = jest.fn();
    await renderInShell(
      <DescriptionSection
        description="Sails."
        onEditDescription={onEdit}
        isUpdatingDescription={false}
      />,
    );
    await fireEvent.press(screen.getByTestId('profile-description-edit'));
    await fireEvent.changeText(screen.getByTestId('profile-description-input'), 'Runs.');
    await fireEvent.press(screen.getByTestId('profile-description-cancel'));
    await fireEvent.press(screen.getByTestId('profile-description-edit'));
    expect(screen.getByTestId('profile-description-input').props.value).toBe('Sails.');
    await fireEvent.changeText(screen.getByTestId('profile-description-input'), '');
    await fireEvent.press(screen.getByTestId('profile-description-done'));
    expect(onEdit).toHaveBeenCalledWith('');
    // One call over both rounds proves that Cancel sent nothing.
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  // A save counts as failed when its promise rejects or resolves to false; in both cases the typed
  // text must survive so that the user can try again.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['is refused', () => Promise.reject(new Error('refused')), true],
    ['resolves false', () => Promise.resolve(false), true],
    ['succeeds', () => Promise.resolve(true), false],
  ])('a save that %s leaves the editor open with the text: %p', async (_name, answer, open) => {
    await renderInShell(
      <DescriptionSection
        description="Sails."
        onEditDescription={answer}
        isUpdatingDescription={false}
      />,
    );
    await fireEvent.press(screen.getByTestId('profile-description-edit'));
    await fireEvent.changeText(screen.getByTestId('profile-description-input'), 'Runs.');
    await fireEvent.press(screen.getByTestId('profile-description-done'));
    // The editor closes or stays open after the save's promise settles, so that has to happen
    // before the check.
    await act(async () => {});
    // When the editor has closed the query gives null and the optional chain turns it into
    // undefined, the value expected for a successful save.
    expect(screen.queryByTestId('profile-description-input')?.props.value).toBe(
      open ? 'Runs.' : undefined,
    );
  });
});
