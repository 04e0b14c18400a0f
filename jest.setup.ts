jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The status bar flushes a module-wide stack of props on a timer, and a test that turns on fake
// timers after screens drew with real ones never returns. Screens' bars are checked on this stand-in.
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));
