import { renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, hookWrapper } from './renderScreen';

/** One read hook of a hook table: the key it fills, the operation it calls and its arguments. */
export type ReadHook = {
  name: string;
  use: () => { data: unknown };
  key: readonly unknown[];
  operation: () => jest.SpyInstance;
  args: unknown[];
};

/** A read with its operation's answer and the reader its data goes through: the screen's, or the row's own. */
export type ReadRow = ReadHook & { answer: unknown; reader: (answer: unknown) => unknown };

/**
 * Per read: its operation, called with its arguments, fills its key and its answer reaches the
 * reader; unless `emptyAnswer` is false, an answer without data settles as null, not as a failure.
 */
export function describeReads(rows: readonly ReadRow[], { emptyAnswer = true } = {}): void {
  describe.each(rows)('the $name read', ({ use, key, operation, args, answer, reader }) => {
    test('fills its key from its operation, through its reader', async () => {
      const client = createTestQueryClient();
      const spy = operation().mockResolvedValue(answer as never);
      const { result } = renderHook(use, { wrapper: hookWrapper(client) });
      await waitFor(() => expect(result.current.data).toEqual(reader(answer)));
      expect(spy).toHaveBeenCalledWith(...args);
      expect(client.getQueryData(key)).toEqual(answer);
    });

    if (!emptyAnswer) return;
    test('an answer without data settles as the empty form, not as a failure', async () => {
      const client = createTestQueryClient();
      operation().mockResolvedValue(undefined as never);
      const { result } = renderHook(use, { wrapper: hookWrapper(client) });
      await waitFor(() => expect(client.getQueryState(key)?.status).toBe('success'));
      expect(client.getQueryData(key)).toBeNull();
      expect(result.current.data).toEqual(reader(null));
    });
  });
}
