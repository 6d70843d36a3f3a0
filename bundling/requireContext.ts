/** Metro's `require.context`: the modules of a folder, by file name. */
export type RequireContext = {
  (key: string): unknown;
  keys(): string[];
};

export type MetroRequire = {
  context(folder: string, recursive: boolean, pattern: RegExp, mode: 'sync'): RequireContext;
};
