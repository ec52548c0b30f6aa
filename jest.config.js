module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  // Helpers may sit beside the tests in __tests__; only *.test files are suites.
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@apollo/client|@lingui/.*|lottie-react-native|rxjs))',
  ],
};
