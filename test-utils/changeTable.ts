import { act, renderHook } from '@testing-library/react-native';

import { createTestQueryClient, hookWrapper } from './renderScreen';

/** One change hook of a hook table: what it sends and which cache entries it marks stale. */
export type ChangeRow = {
  name: string;
  use: () => { mutateAsync: (variables: never) => Promise<unknown> };
  variables: unknown;
  operation: () => jest.SpyInstance;
  /** What the operation is called with; the variables themselves when left out. */
  args?: unknown[];
  invalidates: (readonly unknown[])[];
  /** Entries the change leaves alone. */
  untouched?: (readonly unknown[])[];
};

// A change's invalidation settles a tick after its answer.
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Per change: one call of its operation, exactly its keys stale on success, none on a failure. */
export function describeChanges(rows: readonly ChangeRow[], title = 'the $name'): void {
  describe.each(rows)(title, ({ use, variables, operation, args = [variables], invalidates, untouched = [] }) => {
    function seeded() {
      const client = createTestQueryClient();
      for (const key of [...invalidates, ...untouched]) client.setQueryData(key, { held: true });
      return client;
    }

    test('sends its operation and marks exactly its keys stale on success', async () => {
      const client = seeded();
      const spy = operation().mockResolvedValue({} as never);
      const { result } = renderHook(use, { wrapper: hookWrapper(client) });
      await act(() => result.current.mutateAsync(variables as never));
      await flush();
      expect(spy).toHaveBeenCalledTimes(1);
      expect(spy).toHaveBeenCalledWith(...args);
      for (const key of invalidates) expect([key, client.getQueryState(key)?.isInvalidated]).toEqual([key, true]);
      for (const key of untouched) expect([key, client.getQueryState(key)?.isInvalidated]).toEqual([key, false]);
    });

    test('marks nothing stale when it fails', async () => {
      const client = seeded();
      operation().mockRejectedValue(new Error('refused'));
      const { result } = renderHook(use, { wrapper: hookWrapper(client) });
      await act(() => result.current.mutateAsync(variables as never).catch(() => undefined));
      await flush();
      for (const key of invalidates) expect(client.getQueryState(key)?.isInvalidated).toBe(false);
    });
  });
}
