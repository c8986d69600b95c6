// Draws an animation as a plain View that keeps its props; play, pause and reset on its ref only
// record calls.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ play: jest.fn(), pause: jest.fn(), reset: jest.fn() }));
    return React.createElement(View, { testID: 'lottie', ...props });
  });
  return { __esModule: true, default: LottieView };
});
