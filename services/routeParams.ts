/** Route parameters come from any link: only a single, non-empty text is accepted. */
export function singleParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
