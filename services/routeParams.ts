/** Route parameters come from any link: only a single, non-empty text is accepted. */
export function singleParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Whether an id can stand as one segment of a path: the URL parser resolves "." and ".." away. */
export function isPathId(id: string): boolean {
  return id !== '' && id !== '.' && id !== '..';
}

/** A detail route's id: a single text that can be sent as one path segment, else none. */
export function routeId(value: unknown): string | undefined {
  const id = singleParam(value);
  return id !== undefined && isPathId(id) ? id : undefined;
}
