// The only module that takes values from the wheel picker library; WheelPickerSelect loads it
// through wheelKit (a script of its own on the web).
export { default as WheelPicker } from '@quidone/react-native-wheel-picker';
