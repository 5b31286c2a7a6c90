import { Alert } from 'react-native';

import type { AlertButton } from './alertsTypes';
import { platformText } from './texts';

export type { AlertButton } from './alertsTypes';

/** A modal alert; one "OK" button unless others are given. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons && buttons.length > 0 ? buttons : [{ text: platformText('alerts.ok', 'OK') }],
  );
}

/** Draws the alerts where the platform does not (the web). Nothing to draw on Android. */
export function AlertHost(): null {
  return null;
}
