// The stand-in back end, run in this process with its control routes, and a client for them.
import { startServer } from '../../dev-backend/server';
import { api, type Answer } from '../../dev-backend/testClient';

export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  hasToken: boolean;
  status: number | null;
}

export interface Backend {
  url: string;
  reset: () => Promise<void>;
  /** Every session of the account answers 401 SESSION_EXPIRED from now on. */
  expire: (email: string) => Promise<void>;
  requests: () => Promise<RecordedRequest[]>;
  /** The last code e-mailed to the address for registration. */
  otp: (email: string) => Promise<string>;
  login: (email: string, password: string) => Promise<Answer>;
  /** From now on requests to the path fail or stall as the fault says (see the stand-in's README). */
  fault: (fault: Fault) => Promise<string>;
  clearFaults: () => Promise<void>;
  /** The controller's clients on the linked site become that many generated guests. */
  crowd: (siteId: string, count: number) => Promise<void>;
  /** The account's catalogue gets that many generated packages after its own. */
  crowdPackages: (email: string, count: number) => Promise<void>;
  /** An API read as the account would make it, for the figures a test expects to see. */
  read: <T>(account: { email: string; password: string }, path: string) => Promise<T>;
  close: () => Promise<void>;
}

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  error?: string;
  code?: string;
  /** Answer this text instead (HTML unless `contentType` says otherwise), on `status` or 200. */
  body?: string;
  contentType?: string;
  delayMs?: number;
  stall?: boolean;
  times?: number;
}

function data<T>(answer: Answer, what: string): T {
  if (answer.status >= 300 || !answer.json.success) {
    throw new Error(`${what}: the stand-in answered ${answer.status} ${answer.json.error ?? answer.text.slice(0, 200)}`);
  }
  return answer.json.data as T;
}

export async function startBackend(staticDir: string): Promise<Backend> {
  const server = await startServer({ port: 0, staticDir, test: true, logRequests: false });
  const http = api(server.url);
  return {
    url: server.url,
    reset: async () => void data(await http.post('/__test/reset'), 'reset'),
    expire: async (email) => void data(await http.post('/__test/expire', { email }), 'expire'),
    requests: async () => data<RecordedRequest[]>(await http.get('/__test/requests'), 'request log'),
    otp: async (email) =>
      data<{ code: string }>(await http.get(`/__test/otp?email=${encodeURIComponent(email)}`), 'e-mail code').code,
    login: (email, password) => http.post('/api/v1/auth', { action: 'login', email, password }),
    fault: async (fault) => data<{ id: string }>(await http.post('/__test/faults', fault), 'fault').id,
    clearFaults: async () => void data(await http.del('/__test/faults'), 'clear faults'),
    crowd: async (siteId, count) => void data(await http.post('/__test/live-clients', { siteId, count }), 'crowd of clients'),
    crowdPackages: async (email, count) => void data(await http.post('/__test/packages', { email, count }), 'crowd of packages'),
    read: async <T>(account: { email: string; password: string }, path: string) =>
      data<T>(await http.get(path, await http.login(account.email, account.password)), `GET ${path}`),
    close: server.close,
  };
}
