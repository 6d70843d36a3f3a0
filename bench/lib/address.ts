// The console's web export is built for one fixed address that nothing listens on, and Chromium is
// told to reach it at the stand-in's port of the moment. So the address written into the export,
// and with it Metro's cache of the build (whose key holds the address), stays the same from run
// to run, and two runs at once never compete for a port.
export const BUILT_FOR = 'http://localhost:47615';

const CHROMIUM_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** Chromium's arguments; with a server, the built-for address leads to it (same origin as built). */
export function chromiumArgs(server?: { url: string }): string[] {
  if (!server) return CHROMIUM_ARGS;
  const { host } = new URL(server.url);
  return [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${new URL(BUILT_FOR).host} ${host}`];
}
