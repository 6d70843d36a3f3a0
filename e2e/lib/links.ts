// Steps of the money screens' tests: opening a screen from a tab's link, forcing a refusal of the
// stand-in, and reading what the stand-in holds for an account.
import type { Page } from 'playwright-core';

import { tab } from './app';
import type { Backend } from './backend';

/** Shows the tab, then presses its link (a shortcut or a row) with this name. */
export async function openFromTab(page: Page, route: 'index' | 'sales', link: string): Promise<void> {
  await tab(page, route).click();
  await page.getByRole('button', { name: link, exact: true }).first().click();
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
