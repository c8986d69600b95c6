/*
 * Hands the request to React Native's Linking and returns its promise.
 */
import { Linking } from 'react-native';

import type * as Contract from './systemSettings';

export const openAppSettings: typeof Contract.openAppSettings = () => Linking.openSettings();
