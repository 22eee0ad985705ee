/*
 * Passes each alert to React Native's Alert with its arguments in the same order.
 */
import { Alert } from 'react-native';

import type { AlertFunction } from './types';

const alert: AlertFunction = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

/** The platform's own alert. */
export function useAlert(): { alert: AlertFunction } {
  return { alert };
}
