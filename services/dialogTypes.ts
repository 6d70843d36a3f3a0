export type ConfirmRequest = {
  title: string;
  message?: string;
  cancelLabel: string;
  confirmLabel: string;
  /** The confirm button is drawn as destructive (red). */
  destructive?: boolean;
};

export type AlertRequest = { title: string; message?: string; buttonLabel?: string };
