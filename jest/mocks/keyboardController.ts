// Swaps the keyboard library for the Jest mock that the package itself ships.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
