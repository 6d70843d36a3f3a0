// The stand-in sends no real e-mail. Each message it would have sent is kept in the state, and
// with the mailbox option a local page lists them, like a developer's mail catcher, so that a
// registration can be finished by hand.
import { fail, ok, type Reply } from './reply';
import type { SentEmail, State } from './store';

export const MAILBOX_PATH = '/__mailbox';
const MAX_KEPT = 200;
const RELOAD_SECONDS = 5;

/** The page's scripts and outside resources are shut off: it shows addresses typed by anyone. */
export const MAILBOX_CSP = "default-src 'none'; style-src 'unsafe-inline'";

export function deliver(state: State, mail: SentEmail): void {
  state.outbox.unshift(mail);
  if (state.outbox.length > MAX_KEPT) state.outbox.length = MAX_KEPT;
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

function when(ms: number): string {
  return `${new Date(ms).toISOString().slice(0, 19).replace('T', ' ')} UTC`;
}

function page(outbox: SentEmail[]): string {
  const rows = outbox
    .map(
      (m) =>
        `<tr><td>${escapeHtml(m.to)}</td><td class="code">${escapeHtml(m.code)}</td>` +
        `<td>${escapeHtml(m.purpose)}</td><td>${escapeHtml(when(m.sentAt))}</td></tr>`,
    )
    .join('\n');
  const body = outbox.length
    ? `<table><thead><tr><th>To</th><th>Code</th><th>Purpose</th><th>Sent</th></tr></thead><tbody>\n${rows}\n</tbody></table>`
    : '<p class="empty">No e-mail sent yet.</p>';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="refresh" content="${RELOAD_SECONDS}">
<title>Outbox · Meravona stand-in</title>
<style>
body { font: 15px/1.5 system-ui, sans-serif; background: #0a0c10; color: #e5e7eb; margin: 2rem; }
h1 { color: #d4a853; font-size: 1.4rem; }
p { color: #9ca3af; }
table { border-collapse: collapse; }
th, td { text-align: left; padding: .4rem 1rem .4rem 0; border-bottom: 1px solid #1f2937; }
th { color: #9ca3af; font-weight: 600; }
.code { font: 700 1.1rem ui-monospace, monospace; letter-spacing: .15em; color: #d4a853; white-space: nowrap; }
</style></head><body>
<h1>Outbox</h1>
<p>E-mails the stand-in back end would have sent, newest first. The page reloads every ${RELOAD_SECONDS} seconds.</p>
${body}
</body></html>
`;
}

/** GET /__mailbox is the page; GET /__mailbox/messages the same list as JSON. */
export function mailboxReply(state: State, method: string, pathname: string): Reply {
  if (method !== 'GET' && method !== 'HEAD') return fail(405, 'Method not allowed', 'METHOD_NOT_ALLOWED');
  if (pathname === MAILBOX_PATH || pathname === `${MAILBOX_PATH}/`) {
    return { status: 200, text: page(state.outbox), contentType: 'text/html; charset=utf-8' };
  }
  if (pathname === `${MAILBOX_PATH}/messages`) {
    return ok(state.outbox.map((m) => ({ ...m, sentAt: new Date(m.sentAt).toISOString() })));
  }
  return fail(404, 'Not found', 'NOT_FOUND');
}
