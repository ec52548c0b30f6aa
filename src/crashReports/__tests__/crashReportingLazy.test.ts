// Where the SDK is fetched on demand (the web), reports made before it
// arrives wait for it, and builds without an address never fetch it.

const fakeSdk = () => {
  const calls: string[] = [];
  return {
    calls,
    init: jest.fn(() => calls.push('init')),
    setUser: jest.fn((user: { id?: string } | null) => calls.push(`user ${user?.id ?? 'none'}`)),
    captureException: jest.fn((error: unknown) => calls.push(`report ${String(error)}`)),
    withScope: jest.fn((callback: (scope: { setExtras: jest.Mock }) => void) =>
      callback({ setExtras: jest.fn() }),
    ),
  };
};

let mockLoad: jest.Mock;
jest.mock('../../platform/crashReporterSdk', () => ({
  presentSdk: null,
  loadSdk: () => mockLoad(),
  wrapRoot: <T>(root: T) => root,
}));

const config = { NODE_ENV: 'production', SENTRY_DSN: 'https://key@crash.example/1' };
const user = { id: 7, email: 'anna@acme.example', firstName: 'Anna', lastName: 'Smit' };

type Reporting = typeof import('../crashReporting');

function freshModule(): Reporting {
  let module: Reporting | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Reporting>('../crashReporting');
  });
  if (!module) throw new Error('not loaded');
  return module;
}

it('hands what was reported while the SDK loaded to it once started, in order', async () => {
  const sdk = fakeSdk();
  let arrive: (value: typeof sdk) => void = () => {};
  mockLoad = jest.fn(() => new Promise((resolve) => (arrive = resolve)));
  const reporting = freshModule();

  expect(reporting.initCrashReporting(config, 'web')).toBe(true);
  reporting.scopeUser(user as never);
  reporting.reportError(new Error('early'));
  expect(sdk.calls).toEqual([]);

  arrive(sdk);
  await Promise.resolve();
  await Promise.resolve();
  reporting.reportError(new Error('later'));
  expect(sdk.calls).toEqual(['init', 'user 7', 'report Error: early', 'report Error: later']);
});

it.each([
  ['no address', { ...config, SENTRY_DSN: '' }, () => Promise.resolve(fakeSdk())],
  ['a failed load', config, () => Promise.reject(new Error('offline'))],
])('with %s reports go nowhere and nothing throws', async (_, values, loader) => {
  mockLoad = jest.fn(loader);
  const reporting = freshModule();
  reporting.initCrashReporting(values, 'web');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(() => reporting.reportError(new Error('lost'))).not.toThrow();
  expect(() => reporting.removeScopedUser()).not.toThrow();
  if (values.SENTRY_DSN === '') expect(mockLoad).not.toHaveBeenCalled();
});
