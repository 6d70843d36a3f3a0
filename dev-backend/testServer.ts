// The stand-in as the back end's own tests run it, in the test process.
import { DEMO_ACCOUNTS } from './seed';
import { startServer, type RunningServer, type ServerOptions } from './server';
import type { api } from './testClient';

/** On a free port with the control routes, serving no web export and writing no request lines. */
export function startTestServer(options: ServerOptions = {}): Promise<RunningServer> {
  return startServer({ port: 0, staticDir: '/nonexistent', test: true, logRequests: false, ...options });
}

/** Tokens of the two seeded resellers: the demo one with its data, and the fresh one without. */
export async function signInDemoResellers(http: ReturnType<typeof api>): Promise<{ demo: string; fresh: string }> {
  const demo = await http.login(DEMO_ACCOUNTS.reseller.email, DEMO_ACCOUNTS.reseller.password);
  const fresh = await http.login(DEMO_ACCOUNTS.newReseller.email, DEMO_ACCOUNTS.newReseller.password);
  return { demo, fresh };
}
