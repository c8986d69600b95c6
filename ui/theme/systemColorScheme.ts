// React Native's own hook already reads the scheme through a shared store here.
export { useColorScheme as useSystemColorScheme } from 'react-native';
