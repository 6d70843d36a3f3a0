// Dialogs waiting to be drawn by the in-app dialog host (the browser build, where the platform's
// alert does nothing). One shows at a time, oldest first.

export type DialogRequest = {
  title: string;
  message?: string;
  /** Null for a single-button alert. */
  cancelLabel: string | null;
  confirmLabel: string;
  destructive?: boolean;
};

export type QueuedDialog = DialogRequest & { id: number; settle: (confirmed: boolean) => void };

let queue: readonly QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedDialog[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

/** Resolves true when the confirm button is pressed, false when the dialog is dismissed. */
export function enqueueDialog(request: DialogRequest): Promise<boolean> {
  return new Promise((resolve) => {
    const id = nextId++;
    const settle = (confirmed: boolean) => {
      // The first answer counts; a close after a confirm changes nothing.
      if (!queue.some((d) => d.id === id)) return;
      publish(queue.filter((d) => d.id !== id));
      resolve(confirmed);
    };
    publish([...queue, { ...request, id, settle }]);
  });
}

export function queuedDialogs(): readonly QueuedDialog[] {
  return queue;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
