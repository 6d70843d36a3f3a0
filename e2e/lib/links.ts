// Steps of the money screens' tests: opening a screen by its address inside the running app (as a
// link does: the web build keeps the session in memory, so a reload would sign out), forcing a
// refusal of the stand-in, and reading what the stand-in holds for the demo reseller.
import type { Page } from 'playwright-core';

import type { Backend } from './backend';

/** Goes to `path` the way an in-app link does, without reloading the page. */
export async function openByLink(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

export type Fault = { path: string; method?: string; status?: number; error?: string; code?: string; times?: number };

/** From now on requests to the path fail as given (the stand-in's control route). */
export async function fault(backend: Backend, rule: Fault): Promise<void> {
  const answer = await fetch(`${backend.url}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if (!answer.ok) throw new Error(`the stand-in refused the fault: ${answer.status}`);
}

/** The `data` of a GET under the reseller prefix, asked for with a token of its own. */
export async function resellerData<T>(backend: Backend, account: { email: string; password: string }, path: string): Promise<T> {
  const login = await backend.login(account.email, account.password);
  const token = (login.json.data as { token: string }).token;
  const answer = await fetch(`${backend.url}/api/v1/reseller${path}`, { headers: { Authorization: `Bearer ${token}` } });
  const body = (await answer.json()) as { data: T };
  return body.data;
}

/** Requests the stand-in received for a path since the log was last read at `since`. */
export async function requestsTo(backend: Backend, path: string, since = 0) {
  return (await backend.requests()).filter((r) => r.seq > since && r.path === `/api/v1/reseller${path}`);
}
