/*
 * Checks when the error boundary reports a failure, depending on NODE_ENV. Each case sets the
 * value on a mocked build config, draws a component that throws and inspects the onReport mock
 * that drawBroken returns.
 */
import { screen } from '@testing-library/react-native';

import { expectConsoleError } from '../../../jest/console';
import { buildConfig } from '../../config/buildConfig';
import { ErrorBoundary } from '../ErrorBoundary';
import { fakeAppState, renderInShell } from '../../testing/shell';

jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));
// A build setting each case can change.
jest.mock('../../config/buildConfig', () => {
  // Copies the inner buildConfig object too, so setNodeEnv writes to a copy and leaves the real
  // module's object unchanged.
  const actual = jest.requireActual('../../config/buildConfig');
  return { ...actual, buildConfig: { ...actual.buildConfig } };
});

/**
 * Call this before drawBroken: the boundary reads NODE_ENV when it is constructed. Nothing resets
 * the value afterwards, so each case sets its own.
 */
function setNodeEnv(value: string): void {
  (buildConfig as { NODE_ENV?: string }).NODE_ENV = value;
}

/**
 * The reporting test looks for this function's name in the component stack, so a rename must be
 * made there as well.
 */
function Broken(): never {
  throw new Error('draw failed');
}

async function drawBroken() {
  const onReport = jest.fn();
  await renderInShell(
    <ErrorBoundary onReport={onReport}>
      <Broken />
    </ErrorBoundary>,
    { state: fakeAppState() },
  );
  // The renderer logs each error that a boundary catches.
  expectConsoleError('Caught error: Error: draw failed');
  return onReport;
}

it.each(['production', 'test'])(
  'reports a drawing failure with its component trace when NODE_ENV is %s',
  async (value) => {
    setNodeEnv(value);
    const onReport = await drawBroken();
    expect(screen.getByTestId('app-error-screen')).toBeOnTheScreen();
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenCalledWith(expect.objectContaining({ message: 'draw failed' }), {
      componentStack: expect.stringContaining('Broken'),
    });
  },
);

it('shows the error screen but reports nothing in development', async () => {
  setNodeEnv('development');
  const onReport = await drawBroken();
  expect(screen.getByTestId('app-error-screen')).toBeOnTheScreen();
  expect(onReport).not.toHaveBeenCalled();
});
