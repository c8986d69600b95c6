/*
 * Subscribes to the hardware back button, turning a null or undefined answer into false.
 */
import { BackHandler } from 'react-native';

import type * as Contract from './backPress';

export const addBackPressListener: typeof Contract.addBackPressListener = (listener) =>
  BackHandler.addEventListener('hardwareBackPress', () => listener() === true);
