/** @jest-environment node */
import { request } from 'node:http';

import type { RunningServer } from '../server';
import { api, send } from '../testClient';
import { signInDemoResellers, startTestServer } from '../testServer';

const R = '/api/v1/reseller';
let server: RunningServer;
let http: ReturnType<typeof api>;
let demo: string;
let fresh: string;

beforeAll(async () => {
  server = await startTestServer();
  http = api(server.url);
});

afterAll(() => server.close());

// A reset also ends every session, so each test signs in afresh.
beforeEach(async () => {
  expect((await http.post('/__test/reset')).status).toBe(200);
  ({ demo, fresh } = await signInDemoResellers(http));
});

type Payload = {
  config: Record<string, unknown>;
  packages: { name: string; isActive: boolean }[];
  portalUrl: string;
  previewUrl: string;
  availableTemplates: string[];
};

const portal = async (token = demo) => {
  const answer = await http.get(`${R}/captive-portal`, token);
  expect(answer.status).toBe(200);
  return answer.json.data as Payload;
};

const put = (body: unknown, token = demo) => send(server.url, 'PUT', `${R}/captive-portal`, { body, token });

// A JPEG as far as its first bytes tell.
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7), Buffer.from([0xff, 0xd9])]);

type Raw = { status: number; type: string | undefined; body: Buffer; json: { success?: boolean; error?: string; data?: unknown } };

function raw(method: string, path: string, body?: Buffer, headers: Record<string, string> = {}): Promise<Raw> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, method, path, headers: body ? { ...headers, 'Content-Length': String(body.length) } : headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const all = Buffer.concat(chunks);
        let json = {};
        try {
          json = JSON.parse(all.toString('utf8'));
        } catch {
          // an image or a page
        }
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: all, json });
      });
    });
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}

const BOUNDARY = 'portal-test-boundary';

/** A multipart form as a browser or the phone writes it. */
function form(parts: { kind?: string; file?: Buffer; type?: string }): Buffer {
  const chunks: Buffer[] = [];
  if (parts.kind !== undefined) {
    chunks.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="kind"\r\n\r\n${parts.kind}\r\n`));
  }
  if (parts.file) {
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="logo.jpg"\r\nContent-Type: ${parts.type ?? 'image/jpeg'}\r\n\r\n`,
      ),
      parts.file,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

function upload(parts: { kind?: string; file?: Buffer; type?: string }, token: string | null = demo) {
  const headers: Record<string, string> = { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` };
  if (token) headers.Authorization = `Bearer ${token}`;
  return raw('POST', `${R}/captive-portal/asset`, form(parts), headers);
}

describe('branding', () => {
  test('each account has its own portal: the demo one branded, the new one with its name only', async () => {
    const branded = await portal();
    expect(branded.config).toEqual(
      expect.objectContaining({ companyName: 'Kilimanjaro Cafe Wi-Fi', template: 'modern', showSocial: true }),
    );
    expect(branded.config.logo).toMatch(/^\/api\/v1\/portal-assets\//);
    // only packages on sale, in their portal order
    expect(branded.packages.map((p) => p.name)).toEqual(['Saa 1', 'Saa 3', 'Siku 1', 'Wiki 1', 'Mwezi 1']);
    expect(branded.portalUrl).toBe('/api/v1/portal/kilimanjaro-cafe');
    expect(branded.previewUrl).toBe('/api/v1/portal/kilimanjaro-cafe/preview');
    expect(branded.availableTemplates).toEqual(expect.arrayContaining(['default', 'modern', 'minimal', 'dark']));

    const plain = await portal(fresh);
    expect(plain.config).toEqual(
      expect.objectContaining({ companyName: 'Meru View Lodge', logo: null, bgColor: null, termsText: null, template: 'default' }),
    );
    expect(plain.packages).toEqual([]);
  });

  test('a save changes what it sends, clears what is null and keeps what is left out', async () => {
    const answer = await put({
      companyName: 'Kilimanjaro Cafe',
      termsText: null,
      bgColor: '#101010',
      socialLinks: { facebook: '', twitter: 'https://x.com/kilicafe' },
    });
    expect(answer.status).toBe(200);
    const { config } = await portal();
    expect(config).toEqual(
      expect.objectContaining({
        companyName: 'Kilimanjaro Cafe',
        termsText: null,
        bgColor: '#101010',
        welcomeText: expect.stringContaining('Karibu'),
        primaryColor: '#d4a853',
      }),
    );
    expect(config.socialLinks).toEqual({
      facebook: null,
      instagram: 'https://instagram.com/kilimanjarocafe',
      twitter: 'https://x.com/kilicafe',
      whatsapp: '255754321987',
    });
  });

  test('the first save completes the setup guide\'s portal step', async () => {
    const step = async () =>
      ((await http.get(`${R}/onboarding`, fresh)).json.data as { steps: { id: string; completed: boolean }[] }).steps.find(
        (s) => s.id === 'portal',
      )?.completed;
    expect(await step()).toBe(false);
    expect((await put({ welcomeText: 'Karibu Meru View' }, fresh)).status).toBe(200);
    expect(await step()).toBe(true);
  });

  test.each([
    ['a colour that is not hex', { primaryColor: 'gold' }, 'primaryColor'],
    ['an unknown template', { template: 'neon' }, 'template'],
    ['a switch that is not true or false', { showLogo: 'yes' }, 'showLogo'],
    ['a redirect that is not a web address', { redirectUrl: 'javascript:alert(1)' }, 'redirectUrl'],
    ['an empty business name', { companyName: '  ' }, 'Business name'],
    ['social links that are not a record', { socialLinks: 'facebook' }, 'socialLinks'],
    ['an image that is not an address', { logo: 'logo.jpg' }, 'logo'],
  ])('%s is refused and nothing is saved', async (_name, body, word) => {
    const before = await portal();
    const answer = await put({ welcomeText: 'changed', ...body });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ success: false, code: 'VALIDATION_ERROR' });
    expect(answer.json.error).toContain(word);
    expect(await portal()).toEqual(before);
  });
});

describe('images', () => {
  test('an upload is stored and served back from the path it answers', async () => {
    const answer = await upload({ kind: 'bgImage', file: JPEG });
    expect(answer.status).toBe(201);
    const data = answer.json.data as { url: string };
    expect(data.url).toMatch(/^\/api\/v1\/portal-assets\/\S+$/);
    const image = await raw('GET', data.url);
    expect(image.status).toBe(200);
    expect(image.type).toBe('image/jpeg');
    expect(image.body.equals(JPEG)).toBe(true);
    // stored, not yet live: the branding changes only when a save sends the address
    expect((await portal()).config.bgImage).not.toBe(data.url);
  });

  test.each([
    ['no kind', { file: JPEG }, 'kind'],
    ['an unknown kind', { kind: 'banner', file: JPEG }, 'kind'],
    ['no file', { kind: 'logo' }, 'image file'],
    ['a file that is not an image', { kind: 'logo', file: Buffer.from('<svg onload="x()">'), type: 'image/svg+xml' }, 'PNG'],
    ['an image above 2 MB', { kind: 'logo', file: Buffer.concat([JPEG, Buffer.alloc(2 * 1024 * 1024)]) }, '2 MB'],
  ])('%s is refused', async (_name, parts, word) => {
    const answer = await upload(parts);
    expect(answer.status).toBe(400);
    expect(answer.json.success).toBe(false);
    expect(answer.json.error).toContain(word);
  });

  test('a body that is not a multipart form is refused; without a token nothing is stored', async () => {
    const json = await http.post(`${R}/captive-portal/asset`, { kind: 'logo' }, demo);
    expect(json.status).toBe(400);
    expect((await upload({ kind: 'logo', file: JPEG }, null)).status).toBe(401);
    expect((await http.get('/api/v1/portal-assets/nope')).status).toBe(404);
  });
});

describe('guest pages', () => {
  test('the live page and the preview show the saved branding without a token', async () => {
    const { portalUrl, previewUrl } = await portal();
    const live = await http.get(portalUrl);
    expect(live.status).toBe(200);
    expect(live.headers['content-type']).toContain('text/html');
    expect(live.text).toContain('Kilimanjaro Cafe Wi-Fi');
    expect(live.text).toContain('Siku 1');
    expect(live.text).not.toContain('PREVIEW');
    const preview = await http.get(previewUrl);
    expect(preview.text).toContain('PREVIEW');

    await put({ welcomeText: 'Karibu tena!' });
    expect((await http.get(previewUrl)).text).toContain('Karibu tena!');
  });

  test('typed texts are escaped and only safe colours and links reach the page', async () => {
    await put({
      companyName: '<script>alert(1)</script>',
      termsText: '"><img src=x onerror=alert(1)>',
      bgColor: '#abc',
    });
    const page = (await http.get('/api/v1/portal/kilimanjaro-cafe')).text;
    expect(page).not.toContain('<script>alert');
    expect(page).not.toContain('<img src=x');
    expect(page).toContain('&lt;script&gt;');
    expect(page).toContain('background:#aabbcc');
  });

  test('the short address /portal/<slug> opens the same guest page', async () => {
    const short = await http.get('/portal/kilimanjaro-cafe');
    expect(short.status).toBe(200);
    expect(short.text).toBe((await http.get('/api/v1/portal/kilimanjaro-cafe')).text);
  });

  test('an unknown portal is a 404 page', async () => {
    const answer = await http.get('/api/v1/portal/no-such-cafe/preview');
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toContain('text/html');
  });
});
