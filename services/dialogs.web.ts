// In a browser the platform's alert does nothing: the same requests are drawn in the page by the
// dialog host, so every confirm and error can be answered there.
import { enqueueDialog } from './dialogQueue';
import type { AlertRequest, ConfirmRequest } from './dialogTypes';

export type { AlertRequest, ConfirmRequest } from './dialogTypes';

export function confirmAction(request: ConfirmRequest): Promise<boolean> {
  return enqueueDialog(request);
}

export async function showAlert(request: AlertRequest): Promise<void> {
  await enqueueDialog({
    title: request.title,
    message: request.message,
    cancelLabel: null,
    confirmLabel: request.buttonLabel ?? 'OK',
  });
}
