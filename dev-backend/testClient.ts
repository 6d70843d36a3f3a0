// A small client for tests and scripts that drive the stand-in over HTTP.
import { request } from 'node:http';

import type { Envelope } from './reply';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: Envelope;
}

/** Sends the path exactly as given (no normalisation of "..", unlike fetch). */
export function send(
  base: string,
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const { hostname, port } = new URL(base);
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  const headers: Record<string, string> = { ...options.headers };
  if (payload !== undefined) {
    headers['Content-Type'] ??= 'application/json';
    headers['Content-Length'] = String(Buffer.byteLength(payload));
  }
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: Envelope;
        try {
          json = JSON.parse(text) as Envelope;
        } catch {
          json = { success: false, data: null, error: null, code: null, meta: null };
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
      });
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

export function api(base: string) {
  return {
    get: (path: string, token?: string) => send(base, 'GET', path, { token }),
    post: (path: string, body?: unknown, token?: string) => send(base, 'POST', path, { body: body ?? {}, token }),
    patch: (path: string, body: unknown, token?: string) => send(base, 'PATCH', path, { body, token }),
    del: (path: string, body?: unknown, token?: string) => send(base, 'DELETE', path, { body, token }),
    login: async (email: string, password: string) => {
      const answer = await send(base, 'POST', '/api/v1/auth', { body: { action: 'login', email, password } });
      return (answer.json.data as { token: string }).token;
    },
  };
}
