/** @jest-environment node */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from '../server';
import { send } from '../testClient';

const SHELL = '<!doctype html><title>Meravona</title><div id="root"></div>';
const SECRET = 'outside-the-export';

let workDir: string;
let server: RunningServer;

beforeAll(async () => {
  // <work>/dist is the export; <work>/secret.txt sits beside it and must never be served.
  workDir = mkdtempSync(path.join(tmpdir(), 'dev-backend-'));
  const dist = path.join(workDir, 'dist');
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), SHELL);
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry-abc123.js'), 'console.log("app")');
  writeFileSync(path.join(workDir, 'secret.txt'), SECRET);
  symlinkSync(path.join(workDir, 'secret.txt'), path.join(dist, 'leak.txt'));
  server = await startServer({ port: 0, staticDir: dist });
});

afterAll(async () => {
  await server.close();
  rmSync(workDir, { recursive: true, force: true });
});

describe('the web export', () => {
  test.each([
    ['/', 200, 'text/html', SHELL],
    ['/index.html', 200, 'text/html', SHELL],
    ['/_expo/static/js/entry-abc123.js', 200, 'text/javascript', 'console.log("app")'],
    // the app's own routes fall back to the shell
    ['/login', 200, 'text/html', SHELL],
    ['/devices/dev_posta_ground', 200, 'text/html', SHELL],
    // a missing asset is not answered with the shell
    ['/_expo/static/js/missing.js', 404, 'text/plain', 'Not found'],
  ])('GET %s', async (urlPath, status, type, body) => {
    const answer = await send(server.url, 'GET', urlPath);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.text).toBe(body);
  });

  test.each([
    ['/docs', 'API documentation'],
    ['/delete-account', 'Delete your account'],
  ])("the back end's own page %s is answered before the app's fallback", async (urlPath, title) => {
    const answer = await send(server.url, 'GET', urlPath);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.headers['content-security-policy']).toContain("default-src 'none'");
    expect(answer.text).toContain(`<h1>${title}</h1>`);
    expect(answer.text).not.toContain('<div id="root">');
    // Only those addresses: a page below them is the app's again.
    expect((await send(server.url, 'GET', `${urlPath}/more`)).text).toBe(SHELL);
  });

  test.each([
    '/..%2fsecret.txt',
    '/..%2F..%2F..%2Fetc%2Fpasswd',
    '/_expo/..%2f..%2f..%2fsecret.txt',
    '/leak.txt',
  ])('%s stays inside the export folder', async (urlPath) => {
    const answer = await send(server.url, 'GET', urlPath);
    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain(SECRET);
    expect(answer.text).not.toContain('root:');
  });

  test('a path with dot segments is normalised before it is looked up', async () => {
    const answer = await send(server.url, 'GET', '/_expo/../../secret.txt');
    expect(answer.text).not.toContain(SECRET);
  });
});

describe('cross-origin access', () => {
  test('a preflight from the Expo dev server may send Authorization', async () => {
    const answer = await send(server.url, 'OPTIONS', '/api/v1/reseller/dashboard', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
    expect(answer.headers['access-control-allow-methods']).toContain('PATCH');
  });

  test('answers carry the origin for loopback pages only', async () => {
    const local = await send(server.url, 'GET', '/api/v1/auth', { headers: { Origin: 'http://127.0.0.1:19006' } });
    expect(local.status).toBe(401);
    expect(local.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
    const foreign = await send(server.url, 'GET', '/api/v1/auth', { headers: { Origin: 'https://example.com' } });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('without the test flag', () => {
  test.each([
    ['GET', '/__test/requests'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/faults'],
    ['GET', '/__test/otp?email=demo@meravona.co.tz'],
  ])('%s %s does not exist', async (method, urlPath) => {
    const answer = await send(server.url, method, urlPath, { body: method === 'POST' ? {} : undefined });
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ success: false, code: 'NOT_FOUND' });
  });

  test('unknown API paths are JSON 404s, not the shell', async () => {
    const answer = await send(server.url, 'GET', '/api/v1/nothing-here');
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ success: false, code: 'NOT_FOUND' });
  });
});

test('run directly, it listens on 127.0.0.1 at a free port and prints the address', async () => {
  const tsx = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(__dirname, '..', 'server.ts'), '--port', '0', '--static', workDir], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  try {
    const url = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /^listening (http:\/\/127\.0\.0\.1:(\d+))$/m.exec(out);
        if (match) resolve(match[1]);
      });
      child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
    });
    expect(url).not.toMatch(/:0$/);
    const answer = await send(url, 'GET', '/__test/requests');
    expect(answer.status).toBe(404);
  } finally {
    child.kill('SIGTERM');
  }
}, 20_000);
