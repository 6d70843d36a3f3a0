/**
 * For `jest.mock`: the module at `path` as it is, but with its export `name` telling `count` of
 * every call first (with the call's arguments), so a test sees which rows a screen drew again.
 * `count` is called late, so a `mock…` function declared below the mock may be passed wrapped.
 */
export function withCountedCalls(path: string, name: string, count: (...args: unknown[]) => void) {
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const original = actual[name] as (...args: unknown[]) => unknown;
  return {
    ...actual,
    [name]: (...args: unknown[]) => {
      count(...args);
      return original(...args);
    },
  };
}
