/* global jest */
// Tests run in a fixed, non-UTC time zone (see package.json) so that date
// handling is checked against real offsets.

// The network-status module has no native side in jest; its own mock reports
// a connected device. Tests that need another state use installNetworkFake().
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The loading animation's player draws through a native view the test
// renderer lacks; a plain view stands in for it in every test.
jest.mock('lottie-react-native', () => jest.requireActual('./jest/lottieMock'));
