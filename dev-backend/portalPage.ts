// The guest portal page a guest lands on, and its preview for the console: plain HTML built from
// the stored branding. Everything the reseller typed is escaped; colours, images and links are
// used only in their safe forms, and the page runs no script.
import { escapeHtml } from './mailbox';
import type { Package, PortalBranding } from './store';

export const PORTAL_TEMPLATES = ['default', 'modern', 'minimal', 'dark', 'safari'] as const;

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

export function isHexColour(value: string): boolean {
  return HEX.test(value);
}

/** A stored colour as #rrggbb (so an alpha suffix can be added in the style), else the fallback. */
function colour(value: string | null, fallback: string): string {
  if (value === null || !HEX.test(value)) return fallback;
  if (value.length === 4) return `#${[...value.slice(1)].map((c) => c + c).join('')}`;
  return value.slice(0, 7);
}

/** An image address the page may load: http(s), or a path on this back end. */
function imageSource(value: string | null): string | undefined {
  if (value === null) return undefined;
  const v = value.trim();
  if (/^https?:\/\//i.test(v) || (v.startsWith('/') && !v.startsWith('//'))) return v;
  return undefined;
}

function linkTarget(value: string | null): string | undefined {
  if (value === null) return undefined;
  const v = value.trim();
  return /^https?:\/\/[^\s]+$/i.test(v) ? v : undefined;
}

function whatsappTarget(value: string | null): string | undefined {
  if (value === null) return undefined;
  const digits = value.replace(/[\s+\-()]/g, '');
  return /^\d{9,15}$/.test(digits) ? `https://wa.me/${digits}` : linkTarget(value);
}

function lengthLabel(minutes: number): string {
  if (minutes % 1440 === 0) return minutes === 1440 ? '1 day' : `${minutes / 1440} days`;
  if (minutes % 60 === 0) return minutes === 60 ? '1 hour' : `${minutes / 60} hours`;
  return `${minutes} min`;
}

const tzs = (amount: number, currency: string) => `${escapeHtml(currency)} ${Math.round(amount).toLocaleString('en-US')}`;

const TEMPLATE_CSS: Record<string, string> = {
  default: '',
  modern: 'main{border-radius:28px;box-shadow:0 20px 60px rgba(0,0,0,.45)} .pkg{border-radius:18px}',
  minimal: 'main{background:transparent;box-shadow:none;border:none} .pkg{background:transparent;border-width:0 0 1px;border-radius:0}',
  dark: 'body{background:#05060a} main{background:#0f1218}',
  safari: 'main{background:linear-gradient(160deg,rgba(120,72,30,.55),rgba(15,18,24,.92))} h1{letter-spacing:.04em;text-transform:uppercase}',
};

export function portalPageHtml(branding: PortalBranding, packages: Package[], mode: 'live' | 'preview'): string {
  const bg = colour(branding.bgColor, '#0a0c10');
  const primary = colour(branding.primaryColor, '#d4a853');
  const accent = colour(branding.accentColor, '#e6bd6c');
  const logo = branding.showLogo ? imageSource(branding.logo) : undefined;
  const backdrop = imageSource(branding.bgImage);
  const template = PORTAL_TEMPLATES.includes(branding.template as (typeof PORTAL_TEMPLATES)[number]) ? branding.template : 'default';
  const name = escapeHtml(branding.companyName);

  const rows = packages
    .map(
      (p) => `<li class="pkg${p.isFeatured ? ' featured' : ''}">
  <div class="pkg-text"><strong>${escapeHtml(p.name)}${p.isFeatured ? ' <span class="star">★</span>' : ''}</strong>
  <span>${escapeHtml(lengthLabel(p.durationMinutes))}${p.description ? ` · ${escapeHtml(p.description)}` : ''}</span></div>
  <div class="price">${tzs(p.price, p.currency)}</div>
  <button type="button"${mode === 'preview' ? ' disabled' : ''}>Nunua</button>
</li>`,
    )
    .join('\n');

  const social = branding.showSocial
    ? (
        [
          ['Facebook', linkTarget(branding.socialLinks.facebook)],
          ['Instagram', linkTarget(branding.socialLinks.instagram)],
          ['X', linkTarget(branding.socialLinks.twitter)],
          ['WhatsApp', whatsappTarget(branding.socialLinks.whatsapp)],
        ] as [string, string | undefined][]
      )
        .map(([label, href]) =>
          href ? `<a href="${escapeHtml(href)}" target="_blank" rel="noopener noreferrer">${label}</a>` : '',
        )
        .join('')
    : '';
  const termsLink = linkTarget(branding.termsUrl);

  return `<!doctype html>
<html lang="sw">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name} — WiFi</title>
<style>
*{box-sizing:border-box}
body{margin:0;min-height:100vh;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:${bg};color:#f4f1ea}
.backdrop{position:fixed;inset:0;width:100%;height:100%;object-fit:cover;opacity:.45;z-index:0}
.ribbon{position:relative;z-index:2;width:fit-content;margin:16px auto 0;white-space:nowrap;background:${primary};color:#14110a;font-size:11px;font-weight:800;padding:6px 12px;border-radius:999px;letter-spacing:.06em;box-shadow:0 6px 18px rgba(0,0,0,.4)}
main{position:relative;z-index:1;max-width:460px;margin:40px auto 56px;padding:24px 18px;background:rgba(15,18,24,.86);border:1px solid ${primary}55;border-radius:20px}
.ribbon+main{margin-top:12px}
header{text-align:center}
.logo{width:84px;height:84px;border-radius:50%;object-fit:cover;border:2px solid ${primary}}
h1{margin:12px 0 6px;font-size:24px;color:${primary}}
.welcome{margin:0 0 18px;color:#cfc8b8;line-height:1.45}
h2{font-size:13px;letter-spacing:.12em;text-transform:uppercase;color:${accent};margin:18px 0 10px}
ul{list-style:none;margin:0;padding:0;display:grid;gap:10px}
.pkg{display:flex;align-items:center;gap:10px;padding:12px;border:1px solid #ffffff1f;border-radius:14px;background:#ffffff08}
.pkg.featured{border-color:${primary}}
.pkg-text{flex:1;display:flex;flex-direction:column;gap:2px}
.pkg-text span{font-size:12px;color:#a9a293}
.star{color:${accent}}
.price{font-weight:700;color:${accent};white-space:nowrap}
button{border:0;border-radius:10px;padding:8px 14px;font-weight:700;background:${primary};color:#14110a}
button:disabled{opacity:.6}
.voucher{display:flex;gap:8px;margin-top:8px}
.voucher input{flex:1;border-radius:10px;border:1px solid #ffffff33;background:#00000040;color:inherit;padding:9px 12px}
.empty{color:#a9a293;font-size:14px}
.terms{margin-top:18px;font-size:12px;color:#a9a293;line-height:1.5;white-space:pre-line}
.terms a,.social a{color:${accent}}
.social{display:flex;justify-content:center;gap:16px;margin-top:16px;font-size:14px}
${TEMPLATE_CSS[template]}
</style>
</head>
<body class="template-${template}">
${backdrop ? `<img class="backdrop" src="${escapeHtml(backdrop)}" alt="">` : ''}
${mode === 'preview' ? '<div class="ribbon">PREVIEW · what guests see</div>' : ''}
<main>
<header>
${logo ? `<img class="logo" src="${escapeHtml(logo)}" alt="${name}">` : ''}
<h1>${name}</h1>
${branding.welcomeText ? `<p class="welcome">${escapeHtml(branding.welcomeText)}</p>` : ''}
</header>
<h2>Chagua kifurushi · Choose a package</h2>
${rows ? `<ul>\n${rows}\n</ul>` : '<p class="empty">Hakuna kifurushi kwa sasa · No package on sale yet</p>'}
<h2>Una vocha? · Have a voucher?</h2>
<div class="voucher"><input placeholder="Voucher code" aria-label="Voucher code"${mode === 'preview' ? ' disabled' : ''}><button type="button"${mode === 'preview' ? ' disabled' : ''}>Tumia</button></div>
${
  branding.termsText || termsLink
    ? `<div class="terms">${branding.termsText ? escapeHtml(branding.termsText) : ''}${termsLink ? `${branding.termsText ? '\n' : ''}<a href="${escapeHtml(termsLink)}" target="_blank" rel="noopener noreferrer">Terms &amp; conditions</a>` : ''}</div>`
    : ''
}
${social ? `<nav class="social">${social}</nav>` : ''}
</main>
</body>
</html>
`;
}

export function portalNotFoundHtml(): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Portal not found</title>
<style>body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;font-family:system-ui,sans-serif;background:#0a0c10;color:#a9a293}</style>
</head><body><p>This Wi-Fi portal does not exist.</p></body></html>
`;
}
