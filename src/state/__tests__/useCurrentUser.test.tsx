/*
 * Checks that the hook hands back the user from the app state, and an empty record when that user
 * is null.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import type { User } from '../../api/types';
import { AppStateProvider } from '../AppStateContext';
import { useCurrentUser } from '../useCurrentUser';
import { fakeAppState } from '../../testing/shell';

// The factory loads the fake with requireActual because Jest lifts this call above the imports,
// where imported names are not ready yet.
jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));

/**
 * Turns the hook's result into text that the test can compare.
 */
function Reader() {
  const user = useCurrentUser();
  return <Text testID="user">{JSON.stringify(user)}</Text>;
}

it.each<[string, User | null, string]>([
  ['signed out', null, '{}'],
  ['signed in', { id: 3, firstName: 'Ann' }, '{"id":3,"firstName":"Ann"}'],
])('gives the user record, or an empty one, while %s', async (_, currentUser, shown) => {
  await render(
    <AppStateProvider value={fakeAppState({ currentUser })}>
      <Reader />
    </AppStateProvider>,
  );
  expect(screen.getByTestId('user')).toHaveTextContent(shown);
});
