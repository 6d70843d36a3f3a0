/** @jest-environment node */
import { startServer, type RunningServer } from '../server';
import { api, send } from '../testClient';
import { startTestServer } from '../testServer';

const PURPOSE = 'reseller_register';

describe('the mailbox', () => {
  let server: RunningServer;
  let http: ReturnType<typeof api>;

  beforeAll(async () => {
    server = await startTestServer({ mailbox: true });
    http = api(server.url);
  });
  afterAll(() => server.close());
  beforeEach(() => http.post('/__test/reset'));

  const sendCode = (email: string) => http.post('/api/v1/auth/otp/send', { email, purpose: PURPOSE });

  test('lists every code sent, newest first, the same as the one the verification accepts', async () => {
    expect((await send(server.url, 'GET', '/__mailbox')).text).toContain('No e-mail sent yet.');
    await sendCode('amani.mushi@gmail.com');
    await sendCode('Zawadi.Kimaro@yahoo.com');
    await sendCode('amani.mushi@gmail.com');

    const listed = (await http.get('/__mailbox/messages')).json.data as { to: string; purpose: string; code: string; sentAt: string }[];
    expect(listed.map((m) => m.to)).toEqual(['amani.mushi@gmail.com', 'zawadi.kimaro@yahoo.com', 'amani.mushi@gmail.com']);
    expect(listed.every((m) => m.purpose === PURPOSE && /^\d{6}$/.test(m.code) && !Number.isNaN(Date.parse(m.sentAt)))).toBe(true);

    const latest = listed[0].code;
    const verified = await http.post('/api/v1/auth/otp/verify', { email: 'amani.mushi@gmail.com', purpose: PURPOSE, code: latest });
    expect(verified.status).toBe(200);

    const pageAnswer = await send(server.url, 'GET', '/__mailbox');
    expect(pageAnswer.status).toBe(200);
    expect(pageAnswer.headers['content-type']).toContain('text/html');
    expect(pageAnswer.text).toContain(latest);
    expect(pageAnswer.text).toContain('zawadi.kimaro@yahoo.com');
  });

  test('shows a hostile address as text, on a page that may run no script', async () => {
    const hostile = '<img/src=x/onerror=alert(1)>@evil.example';
    expect((await sendCode(hostile)).status).toBe(200);
    const pageAnswer = await send(server.url, 'GET', '/__mailbox');
    expect(pageAnswer.text).not.toContain('<img');
    expect(pageAnswer.text).toContain('&lt;img/src=x/onerror=alert(1)&gt;@evil.example');
    expect(pageAnswer.headers['content-security-policy']).toContain("default-src 'none'");
  });

  test('is emptied by a reset and answers only reads', async () => {
    await sendCode('amani.mushi@gmail.com');
    await http.post('/__test/reset');
    expect((await http.get('/__mailbox/messages')).json.data).toEqual([]);
    expect((await send(server.url, 'POST', '/__mailbox', { body: {} })).status).toBe(405);
  });
});

test('without the mailbox option the page does not exist and no code is shown', async () => {
  const server = await startServer({ port: 0, staticDir: '/nonexistent' });
  try {
    await api(server.url).post('/api/v1/auth/otp/send', { email: 'amani.mushi@gmail.com', purpose: PURPOSE });
    for (const path of ['/__mailbox', '/__mailbox/messages']) {
      const answer = await send(server.url, 'GET', path);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toMatch(/\d{6}/);
    }
  } finally {
    await server.close();
  }
});
