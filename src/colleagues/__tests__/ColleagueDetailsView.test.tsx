/*
 * Renders the details view inside the app shell wrapper and checks what it shows for different
 * sets of work fields, and what a press hands to the callbacks. Each case lays a few fields over
 * one bare colleague, so whatever appears beyond the name comes from the fields that case sets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { User } from '../../api/types';
import { fakeAppState, shellWrapper } from '../../testing/shell';
import { ColleagueDetailsView } from '../ColleagueDetailsView';

/**
 * Every optional field the page can show is null here, so a case has to switch on what it wants to
 * see. The private fields are filled on purpose: with nulls, the check that they stay hidden would
 * pass without proving anything.
 */
const base: User = {
  id: 7,
  firstName: 'Lotte',
  lastName: 'Visser',
  description: null,
  workPhone: null,
  workMobile: null,
  workEmail: null,
  // Private fields: the page never shows them.
  phone: '+31107770001',
  mobile: '+31690000001',
  email: 'lotte@private.example',
  segmentGroups: null,
};

/**
 * The given fields win over `base`, since they are spread last. Both mocks are returned so that a
 * test can read which callback a press reached and with what text.
 */
async function renderDetails(fields: Partial<User>) {
  const onCall = jest.fn();
  const onMail = jest.fn();
  await render(
    <ColleagueDetailsView
      colleague={{ ...base, ...fields }}
      onGoBack={jest.fn()}
      onCall={onCall}
      onMail={onMail}
    />,
    {
      wrapper: shellWrapper({
        appState: fakeAppState(),
        theme: { customTheme: null, company: null },
      }),
    },
  );
  return { onCall, onMail };
}

describe('ColleagueDetailsView', () => {
  // Each row holds a title, the fields laid over `base`, the texts that must be shown and the
  // texts that must be absent. In the blank case '   ' and ' \n ' both trim to '', so no field
  // counts as filled and even the section heading is missing. In the group case the two segment
  // names are joined into the single text 'Sales, Finance', while 'Projects' keeps its heading
  // although its segments are null.
  it.each<[string, Partial<User>, string[], string[]]>([
    ['no work fields', {}, [], ['Contact Information', 'Description']],
    [
      'work fields that are empty or only blanks',
      { workPhone: '', workMobile: '   ', workEmail: ' \n ' },
      [],
      ['Contact Information'],
    ],
    [
      'a description and one work field',
      { description: 'Runs the help desk.', workEmail: 'lotte@work.acme.example' },
      ['Description', 'Runs the help desk.', 'Contact Information', 'lotte@work.acme.example'],
      [],
    ],
    [
      'every group, not only departments, and an empty line for null segments',
      {
        segmentGroups: [
          {
            name: 'Departments',
            slug: 'departments',
            segments: [
              { id: 1, name: 'Sales', slug: 's' },
              { id: 2, name: 'Finance', slug: 'f' },
            ],
          },
          { name: 'Projects', slug: 'projects', segments: null },
        ],
      },
      ['Departments', 'Sales, Finance', 'Projects'],
      ['Contact Information'],
    ],
  ])('with %s', async (_case, fields, shown, hidden) => {
    await renderDetails(fields);
    expect(screen.getByText('Lotte Visser')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Runs for every row of the table, so the private values are looked for both with and without
    // a contact section on the page.
    for (const secret of [base.phone, base.mobile, base.email] as string[])
      expect(screen.queryByText(secret)).toBeNull();
  });

  // Covers the mixed case: the email opens the section, and the phone of two blanks must then be
  // left out by its own row.
  it('draws no row for a blank work field beside a filled one', async () => {
    await renderDetails({ workPhone: '  ', workEmail: 'lotte@work.acme.example' });
    expect(screen.getByText('Contact Information')).toBeTruthy();
    expect(screen.queryByTestId('contact-work-phone')).toBeNull();
    expect(screen.getByTestId('contact-work-email')).toBeTruthy();
  });

  it('calls the work numbers and mails the work address', async () => {
    const { onCall, onMail } = await renderDetails({
      workPhone: '+31 20 555 0101',
      workMobile: '+31 6 2000 0001',
      workEmail: 'lotte@work.acme.example',
    });
    await fireEvent.press(screen.getByTestId('contact-work-phone'));
    await fireEvent.press(screen.getByTestId('contact-work-mobile'));
    await fireEvent.press(screen.getByTestId('contact-work-email'));
    // Compares the full list of calls, so the order, the count and the untouched spaces in the
    // numbers all matter: the view must not reformat a number before handing it on.
    expect(onCall.mock.calls).toEqual([['+31 20 555 0101'], ['+31 6 2000 0001']]);
    expect(onMail).toHaveBeenCalledWith('lotte@work.acme.example');
  });
});
