import { Alert } from 'react-native';

import type { AlertRequest, ConfirmRequest } from './dialogTypes';

export type { AlertRequest, ConfirmRequest } from './dialogTypes';

/** The phone's two-button alert; true when the confirm button is pressed. */
export function confirmAction(request: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      request.title,
      request.message,
      [
        { text: request.cancelLabel, style: 'cancel', onPress: () => resolve(false) },
        {
          text: request.confirmLabel,
          style: request.destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** The phone's single-button alert; resolves when it is closed. */
export function showAlert(request: AlertRequest): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(request.title, request.message, [{ text: request.buttonLabel ?? 'OK', onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
}
