// The back end's two plain web pages that the console opens in a browser: the API documentation
// and the account-deletion page. The stand-in answers them with small pages of its own, before
// the web export's fallback would answer them with the console's shell.
import { MAILBOX_CSP } from './mailbox';
import type { Reply } from './reply';
import { AUTH_PATH, RESELLER_API } from './router';

export const INFO_PAGE_CSP = MAILBOX_CSP;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font:15px/1.5 system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;color:#1c1a16}code{background:#f2eee6;padding:0 4px;border-radius:4px}</style>
</head><body>
<h1>${title}</h1>
${body}
<p><small>Served by the development stand-in of the back end.</small></p>
</body></html>`;
}

const PAGES: Record<string, string> = {
  '/docs': page(
    'API documentation',
    `<p>Every answer is JSON in one envelope: <code>{success, data, error, code, meta}</code>.</p>
<ul>
<li><code>POST ${AUTH_PATH}</code> with <code>action</code> <code>login</code>, <code>register</code> or <code>logout</code>; every other request carries <code>Authorization: Bearer &lt;token&gt;</code>.</li>
<li><code>${RESELLER_API}/…</code>: the reseller's dashboard, sites, devices, SSIDs, packages, clients, vouchers, payments, withdrawals, analytics, portal, profile, settings and notifications.</li>
<li>A refusal has <code>success</code> false, the reason in <code>error</code> and a machine-readable <code>code</code>.</li>
</ul>`,
  ),
  '/delete-account': page(
    'Delete your account',
    `<p>You can delete your reseller account in the console: <b>Account → Settings → Account</b>, type <code>DELETE</code> and your password.</p>
<p>An account whose wallet still holds money, or that has a withdrawal waiting, cannot be deleted until it is paid out.</p>`,
  ),
};

/** The page at this address, or undefined when it is none of them. */
export function infoPageReply(method: string, pathname: string): Reply | undefined {
  if (method !== 'GET' && method !== 'HEAD') return undefined;
  const html = Object.prototype.hasOwnProperty.call(PAGES, pathname) ? PAGES[pathname] : undefined;
  return html === undefined ? undefined : { status: 200, text: html, contentType: 'text/html; charset=utf-8' };
}
