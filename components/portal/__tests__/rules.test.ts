import {
  DEFAULT_PORTAL_TEMPLATES,
  asPayload,
  portalPackageLines,
  portalUpdateBody,
  seedWorkingCopy,
  setupRequestBody,
  setupRequestMessage,
  uploadedImageUrl,
  withClearable,
  withField,
  withSocial,
} from '../rules';
import { portalPageUrl, previewAddressFromParam, resolveCaptiveAssetUrl } from '../urls';

const BASE = 'https://api.meravona.co.tz';

describe('portal addresses', () => {
  test.each([
    ['/portal/posta-cafe', `${BASE}/portal/posta-cafe`],
    ['portal/posta-cafe/preview', `${BASE}/portal/posta-cafe/preview`],
    ['/p?x=1&y=%20', `${BASE}/p?x=1&y=%20`],
    ['', `${BASE}/`],
  ])('portalPageUrl(%j)', (path, expected) => {
    expect(portalPageUrl(path, BASE)).toBe(expected);
  });

  test.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['   ', null],
    ['  https://cdn.example.tz/logo.png ', 'https://cdn.example.tz/logo.png'],
    ['HTTP://CDN.example.tz/A.png', 'HTTP://CDN.example.tz/A.png'],
    ['/uploads/logo.jpg', `${BASE}/uploads/logo.jpg`],
    [' /uploads/logo.jpg', `${BASE}/uploads/logo.jpg`],
    ['uploads/logo.jpg', null],
    ['data:image/png;base64,AAAA', null],
    ['ftp://files.example.tz/logo.png', null],
  ])('resolveCaptiveAssetUrl(%j) is %j', (value, expected) => {
    expect(resolveCaptiveAssetUrl(value, BASE)).toBe(expected);
  });
});

describe('the preview screen opens only the back end\'s own pages', () => {
  const once = (address: string) => encodeURIComponent(address);

  test.each([
    ['the preview path', once(`${BASE}/portal/posta-cafe/preview`), `${BASE}/portal/posta-cafe/preview`],
    ['a query with "?", "&" and "%"', once(`${BASE}/p?a=1&b=50%25`), `${BASE}/p?a=1&b=50%25`],
    ['the origin alone', once(BASE), BASE],
    ['the origin in other letter case', once('HTTPS://API.meravona.co.tz/p'), 'HTTPS://API.meravona.co.tz/p'],
  ])('accepted: %s', (_name, param, expected) => {
    expect(previewAddressFromParam(param, BASE)).toBe(expected);
  });

  test.each([
    ['no parameter', undefined],
    ['an empty parameter', ''],
    ['malformed escapes', '%E0%A4%A'],
    ['a lone percent sign', 'https%3A%2F%2Fapi.meravona.co.tz%2F%'],
    ['another site', once('https://evil.example/portal')],
    ['a look-alike host', once('https://api.meravona.co.tz.evil.example/p')],
    ['credentials before another host', once('https://api.meravona.co.tz@evil.example/p')],
    ['a backslash after the host', once('https://api.meravona.co.tz\\@evil.example/p')],
    ['another port', once('https://api.meravona.co.tz:8443/p')],
    ['plain http against an https back end', once('http://api.meravona.co.tz/p')],
    ['a script address', once('javascript:alert(document.cookie)')],
    ['a data address', once('data:text/html,<script>alert(1)</script>')],
    ['a path without the origin', once('/portal/posta-cafe/preview')],
    ['a protocol-relative address', once('//api.meravona.co.tz/p')],
  ])('refused: %s', (_name, param) => {
    expect(previewAddressFromParam(param, BASE)).toBeNull();
  });

  test('a back end on plain http with a port is matched on scheme, host and port', () => {
    const local = 'http://127.0.0.1:8080';
    expect(previewAddressFromParam(once(`${local}/api/v1/portal/x/preview`), local)).toBe(`${local}/api/v1/portal/x/preview`);
    expect(previewAddressFromParam(once('http://127.0.0.1:8081/x'), local)).toBeNull();
  });
});

describe('reading the portal answer', () => {
  test.each([null, undefined, 'portal', 42, [{ companyName: 'x' }]])('%j gives no payload', (answer) => {
    expect(asPayload(answer)).toBeNull();
  });

  test('the config group is the branding; lists and addresses are read around it', () => {
    const config = { companyName: 'Posta Cafe', extra: { kept: true } };
    const payload = asPayload({
      config,
      packages: [{ name: 'Saa 1' }],
      portalUrl: '/portal/posta',
      previewUrl: null,
      availableTemplates: ['default', 'safari'],
    });
    expect(payload).toEqual({
      config,
      packages: [{ name: 'Saa 1' }],
      portalUrl: '/portal/posta',
      previewUrl: '',
      availableTemplates: ['default', 'safari'],
    });
  });

  test.each([
    ['no config group', { companyName: 'Posta Cafe', template: 'dark' }],
    ['a null config group', { config: null, companyName: 'Posta Cafe', template: 'dark' }],
  ])('with %s the answer itself is the branding record', (_name, answer) => {
    expect(asPayload(answer)?.config).toBe(answer);
  });

  test('a template that is not a text is skipped, so none is shown or saved as "[object Object]"', () => {
    expect(asPayload({ config: {}, availableTemplates: ['default', { name: 'safari' }, 'dark', 3] })?.availableTemplates).toEqual(['default', 'dark']);
  });

  test.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', 'modern'],
    ['none of them a text', [{ name: 'modern' }, 7, null]],
  ])('templates %s give the four defaults', (_name, availableTemplates) => {
    expect(asPayload({ config: {}, availableTemplates })?.availableTemplates).toEqual(['default', 'modern', 'minimal', 'dark']);
    expect(DEFAULT_PORTAL_TEMPLATES).toEqual(['default', 'modern', 'minimal', 'dark']);
  });
});

describe('the working copy', () => {
  test('is a shallow copy with a social-links record of its own', () => {
    const social = { facebook: 'https://facebook.com/posta', tiktok: '@posta' };
    const config = { companyName: 'Posta', socialLinks: social };
    const copy = seedWorkingCopy(config);
    expect(copy).toEqual(config);
    expect(copy.socialLinks).not.toBe(social);
    expect(seedWorkingCopy({ socialLinks: 'none' }).socialLinks).toEqual({});
  });

  test('clearing terms or redirect holds null; other texts hold what was typed', () => {
    let copy = seedWorkingCopy({ termsText: 'Rules', companyName: 'Posta' });
    copy = withClearable(copy, 'termsText', '');
    copy = withField(copy, 'companyName', '');
    copy = withSocial(copy, 'instagram', '');
    expect(copy.termsText).toBeNull();
    expect(copy.companyName).toBe('');
    expect(copy.socialLinks).toEqual({ instagram: '' });
  });
});

describe('the save body', () => {
  const FULL = {
    companyName: 'Posta Cafe',
    welcomeText: 'Karibu',
    logo: '/uploads/logo.jpg',
    bgImage: 'https://cdn.example.tz/bg.jpg',
    template: 'modern',
    bgColor: '#101010',
    primaryColor: '#d4a853',
    accentColor: null,
    termsText: 'Rules',
    termsUrl: 'https://posta.co.tz/terms',
    redirectUrl: 'https://posta.co.tz/thanks',
    socialLinks: { facebook: 'https://facebook.com/posta', tiktok: '@posta' },
    showLogo: true,
    showSocial: false,
  };

  test('carries every field in the order of the contract, and unknown social keys ride along', () => {
    const body = portalUpdateBody(seedWorkingCopy(FULL));
    expect(Object.keys(body)).toEqual([
      'termsUrl',
      'termsText',
      'redirectUrl',
      'logo',
      'bgImage',
      'bgColor',
      'primaryColor',
      'accentColor',
      'companyName',
      'welcomeText',
      'template',
      'showLogo',
      'showSocial',
      'socialLinks',
    ]);
    expect(body).toEqual(FULL);
  });

  test('cleared terms and redirect and removed images send null; an emptied name or welcome is left out', () => {
    let copy = seedWorkingCopy(FULL);
    for (const key of ['termsText', 'termsUrl', 'redirectUrl'] as const) copy = withClearable(copy, key, '');
    copy = withField(withField(copy, 'logo', null), 'bgImage', '');
    copy = withField(withField(copy, 'companyName', ''), 'welcomeText', '');
    copy = withField(copy, 'primaryColor', '');
    copy = withSocial(copy, 'facebook', '');
    const body = portalUpdateBody(copy);
    expect(body).toMatchObject({ termsText: null, termsUrl: null, redirectUrl: null, logo: null, bgImage: null });
    expect(body).not.toHaveProperty('companyName');
    expect(body).not.toHaveProperty('welcomeText');
    // a colour emptied by the reseller goes as typed; a link emptied too
    expect(body.primaryColor).toBe('');
    expect(body.socialLinks).toEqual({ facebook: '', tiktok: '@posta' });
  });

  test('fields the answer never held are left out, or null where the contract clears them', () => {
    const body = portalUpdateBody(seedWorkingCopy({ companyName: 'Posta', template: 'neon' }));
    expect(body).toEqual({
      termsUrl: null,
      termsText: null,
      redirectUrl: null,
      logo: null,
      bgImage: null,
      companyName: 'Posta',
      // a template the chips do not offer goes back as held
      template: 'neon',
      socialLinks: {},
    });
  });
});

describe('answers of the changes', () => {
  test.each([
    [{ url: '/uploads/a.jpg' }, '/uploads/a.jpg'],
    [{ url: 'https://cdn.example.tz/a.jpg' }, 'https://cdn.example.tz/a.jpg'],
    [{ url: '' }, null],
    [{ url: '  ' }, null],
    [{ url: null }, null],
    [{ url: 42 }, null],
    [{}, null],
    [null, null],
    ['/uploads/a.jpg', null],
  ])('an upload answering %j gives the address %j', (answer, expected) => {
    expect(uploadedImageUrl(answer)).toBe(expected);
  });

  test.each([
    [{ message: 'We will call you' }, 'We will call you'],
    [{ message: null }, null],
    [{ message: '' }, null],
    [{ message: 7 }, null],
    [{ id: 'psr_1' }, null],
    [null, null],
  ])('a set-up request answering %j shows %j (null: the app\'s own text)', (answer, expected) => {
    expect(setupRequestMessage(answer)).toBe(expected);
  });
});

describe('the set-up request body', () => {
  const TWO = [
    { id: 's1', name: 'Posta' },
    { id: 's2', name: 'Masaki' },
  ];

  test.each([
    ['all sites, no note', TWO, '', '', {}],
    ['a chosen site and a note', TWO, 's2', '  Call after 5pm ', { siteId: 's2', note: 'Call after 5pm' }],
    ['a note of blanks', TWO, 's1', '   ', { siteId: 's1' }],
    ['one site: never a site id', [TWO[0]], 's1', 'Hi', { note: 'Hi' }],
    ['a chosen site no longer listed', TWO, 'gone', '', {}],
  ])('%s', (_name, sites, siteId, note, expected) => {
    expect(setupRequestBody(sites, siteId, note)).toEqual(expected);
  });
});

describe('packages on the portal', () => {
  const pkg = (n: number, over: Record<string, unknown> = {}) => ({ id: n, name: `P${n}`, price: n * 500, duration: 'HOUR_1', ...over });

  test('the first six in the answer\'s order, and how many more', () => {
    const { lines, more } = portalPackageLines([1, 2, 3, 4, 5, 6, 7].map((n) => pkg(n)));
    expect(lines.map((l) => l.name)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5', 'P6']);
    expect(more).toBe(1);
    expect(portalPackageLines([pkg(1)]).more).toBe(0);
  });

  test.each([
    ['its own currency', { currency: 'KES', price: 1500 }, 'KES 1,500'],
    ['TZS without one', { currency: null, price: '2000' }, 'TZS 2,000'],
  ])('a price in %s', (_name, over, price) => {
    expect(portalPackageLines([pkg(1, over)]).lines[0].price).toBe(price);
  });

  test.each([
    ['a code', 'HOUR_1', 'HOUR_1'],
    ['a text', '3 days', '3 days'],
    ['a number with a fraction, unrounded', 7.125, '7.125'],
    ['a number too large for its own text', 1e21, '1000000000000000000000'],
    ['an empty text', '', undefined],
    ['a number that is not finite', Infinity, undefined],
    ['NaN', NaN, undefined],
    ['a record', { minutes: 60 }, undefined],
  ])('a duration that is %s shows %p', (_name, duration, shown) => {
    expect(portalPackageLines([pkg(1, { duration })]).lines[0].duration).toBe(shown);
  });

  test('the duration as sent, and the star only for a featured package', () => {
    const [plain, featured] = portalPackageLines([pkg(1, { duration: undefined }), pkg(2, { isFeatured: true })]).lines;
    expect(plain).toMatchObject({ duration: undefined, featured: false });
    expect(featured).toMatchObject({ duration: 'HOUR_1', featured: true });
  });
});
