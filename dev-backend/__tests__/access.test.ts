/** @jest-environment node */
import { request } from 'node:http';

import { DEMO_ACCOUNTS } from '../seed';
import type { RunningServer } from '../server';
import { api } from '../testClient';
import { startTestServer } from '../testServer';

const DEMO = DEMO_ACCOUNTS.reseller;

let server: RunningServer;
let own: string;
let port: string;
let http: ReturnType<typeof api>;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer({ mailbox: true });
  own = server.url;
  port = new URL(own).port;
  http = api(own);
});

afterAll(async () => {
  await server.close();
  jest.restoreAllMocks();
});

beforeEach(async () => {
  expect((await http.post('/__test/reset')).status).toBe(200);
});

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A request exactly as a browser page or a script might send it: any headers, any body bytes. */
function raw(method: string, path: string, headers: Record<string, string> = {}, body?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request({ hostname: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

const loginBody = JSON.stringify({ action: 'login', email: DEMO.email, password: DEMO.password });

describe('host names', () => {
  // Its own names reach the API (which answers a session check without a token with 401); a
  // name that only resolves here, as after a DNS rebinding, is refused before anything is read.
  test.each([
    ['127.0.0.1', 401],
    ['localhost', 401],
    ['[::1]', 401],
    ['10.0.2.2', 401],
    ['attacker.example', 421],
    ['127.0.0.1.attacker.example', 421],
    ['localhost.attacker.example', 421],
  ])('Host %s: %i', async (name, status) => {
    expect((await raw('GET', '/api/v1/auth', { Host: `${name}:${port}` })).status).toBe(status);
  });

  test('a refused host is refused on every route, the web export included', async () => {
    for (const path of ['/', '/__test/requests', '/__mailbox', '/api/v1/auth']) {
      expect((await raw('GET', path, { Host: `attacker.example:${port}` })).status).toBe(421);
    }
  });
});

describe('the control routes and the outbox', () => {
  test.each([
    ['a script (no origin)', {}, 200],
    ['a page of the stand-in itself', { Origin: '', 'Sec-Fetch-Site': 'same-origin' }, 200],
    ['an address typed into the browser', { 'Sec-Fetch-Site': 'none' }, 200],
    ['a page on another loopback port', { Origin: 'http://localhost:8081', 'Sec-Fetch-Site': 'same-site' }, 403],
    ['a page of another site', { Origin: 'https://attacker.example', 'Sec-Fetch-Site': 'cross-site' }, 403],
    ['a link followed from another site', { 'Sec-Fetch-Site': 'cross-site' }, 403],
  ])('%s: %i', async (_label, headers, status) => {
    const withOrigin = 'Origin' in headers && headers.Origin === '' ? { ...headers, Origin: own } : headers;
    for (const path of ['/__test/requests', '/__mailbox', '/__mailbox/messages']) {
      const answer = await raw('GET', path, withOrigin as Record<string, string>);
      expect([path, answer.status]).toEqual([path, status]);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  test('a reset posted from another page changes nothing, with or without a preflight', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    const before = (await http.get('/__test/requests')).text;
    const foreign = { Origin: 'http://127.0.0.1:5500', 'Sec-Fetch-Site': 'same-site' };
    expect((await raw('POST', '/__test/reset', foreign)).status).toBe(403);
    expect((await raw('POST', '/__test/expire', { ...foreign, 'Content-Type': 'text/plain' }, `{"email":"${DEMO.email}"}`)).status).toBe(403);
    const preflight = await raw('OPTIONS', '/__test/faults', { ...foreign, 'Access-Control-Request-Method': 'POST' });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // The log and the session are as they were.
    expect((await http.get('/__test/requests')).text).toBe(before);
    expect((await http.get('/api/v1/auth', token)).status).toBe(200);
  });

  test('the API still answers the Expo dev server across origins', async () => {
    const answer = await raw('GET', '/api/v1/auth', { Origin: 'http://localhost:8081' });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('request bodies', () => {
  test.each([
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
    ['Application/JSON', 200],
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['application/vnd.api+json', 415],
  ])('a sign-in sent as %s: %i', async (type, status) => {
    const answer = await raw('POST', '/api/v1/auth', { 'Content-Type': type }, loginBody);
    expect(answer.status).toBe(status);
    if (status !== 200) expect(JSON.parse(answer.text)).toMatchObject({ success: false, code: 'UNSUPPORTED_MEDIA_TYPE' });
  });

  test('a body without a content type is not read as JSON', async () => {
    expect((await raw('POST', '/api/v1/auth', {}, loginBody)).status).toBe(415);
  });

  test('a multipart upload reaches its route unparsed', async () => {
    const answer = await raw('POST', '/api/v1/auth', { 'Content-Type': 'multipart/form-data; boundary=x' }, '--x--');
    expect(answer.status).toBe(400);
  });

  test.each([
    ['malformed JSON', 'application/json', `{"action":"login","email":"${DEMO.email}","password":"${DEMO.password}"`],
    ['a refused kind', 'text/plain', loginBody],
  ])('%s is kept out of the request log, password and all', async (_label, type, body) => {
    await raw('POST', '/api/v1/auth', { 'Content-Type': type }, body);
    const log = (await http.get('/__test/requests')).json.data as { path: string; body: unknown }[];
    expect(log).toEqual([expect.objectContaining({ path: '/api/v1/auth', body: null })]);
    expect(JSON.stringify(log)).not.toContain(DEMO.password);
  });
});
