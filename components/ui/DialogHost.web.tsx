import { useSyncExternalStore } from 'react';

import { queuedDialogs, subscribeDialogs } from '@/services/dialogQueue';

import { ConfirmDialog } from './ConfirmDialog';

/** Draws the alerts and confirmations asked for through the dialog adapter, one at a time. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, queuedDialogs, queuedDialogs);
  const current = dialogs[0];
  if (!current) return null;
  return (
    <ConfirmDialog
      key={current.id}
      visible
      title={current.title}
      message={current.message}
      cancelLabel={current.cancelLabel}
      confirmLabel={current.confirmLabel}
      danger={current.destructive}
      onConfirm={() => current.settle(true)}
      onClose={() => current.settle(false)}
    />
  );
}
