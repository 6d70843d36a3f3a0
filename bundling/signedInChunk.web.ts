type SignedInChunk = typeof import('./signedInScreens.web');

let pending: Promise<SignedInChunk> | undefined;
let loaded: SignedInChunk | undefined;

/** The signed-in group's screens, fetched once; a failed fetch is tried again on the next call. */
export function loadSignedInScreens(): Promise<SignedInChunk> {
  pending ??= import('./signedInScreens.web').then(
    (chunk) => (loaded = chunk),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The chunk once it has arrived: a screen opened then is drawn at once, without a blank frame. */
export function signedInScreensIfLoaded(): SignedInChunk | undefined {
  return loaded;
}

/** Starts fetching the signed-in screens, so the first screen after sign-in need not wait for them. */
export function preloadSignedInShell(): void {
  // The development server keeps the router's own context, with every route in one bundle.
  if (__DEV__) return;
  loadSignedInScreens().catch(() => {
    // Tried again when a signed-in screen is opened.
  });
}
