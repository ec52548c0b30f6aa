// The crash-reporting client talks to native code the test runner lacks.
export const init = jest.fn();
export const setUser = jest.fn();
export const captureException = jest.fn();
export type FakeScope = { setExtras: jest.Mock; setExtra: jest.Mock; setTag: jest.Mock };
export const scopes: FakeScope[] = [];
export const withScope = jest.fn((callback: (scope: FakeScope) => void) => {
  const scope = { setExtras: jest.fn(), setExtra: jest.fn(), setTag: jest.fn() };
  scopes.push(scope);
  callback(scope);
});
export const wrap = <T>(component: T): T => component;
