// The crash-reporting client talks to native code the test runner lacks.
export const init = jest.fn();
export const setUser = jest.fn();
export const captureException = jest.fn();
export const withScope = jest.fn((callback: (scope: { setExtras: jest.Mock }) => void) =>
  callback({ setExtras: jest.fn() }),
);
export const wrap = <T>(component: T): T => component;
