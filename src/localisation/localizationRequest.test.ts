/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';

import { localizationRequest } from './localizationRequest';

interface Received {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * Shared by the tests: the server and its base address live for the whole file, while the received
 * list and the status start afresh before each test.
 */
let server: Server;
let base: string;
let received: Received[];
let status: number;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The request is recorded once its body has ended, and the status is read at that moment, so a
    // test sets it before sending.
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, headers: req.headers, body });
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ data: [{ code: 'en', language: { str_url: 'URL' } }] }));
    });
  });
  // Port 0 lets the system pick a free port, which is why the base address is built after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  received = [];
  status = 200;
});

describe('localizationRequest', () => {
  it('sends the POST as given and resolves with the parsed answer', async () => {
    const answer = await localizationRequest(`${base}/load?appId=a1&code=en`, 'POST', {
      'Content-Type': 'application/json',
    });

    expect(answer).toEqual({ status: 200, data: { data: [{ code: 'en', language: { str_url: 'URL' } }] } });
    expect(received).toHaveLength(1);
    // No body argument was passed, so the server must see an empty one.
    expect(received[0]).toMatchObject({ method: 'POST', url: '/load?appId=a1&code=en', body: '' });
    expect(received[0].headers['content-type']).toBe('application/json');
  });

  it('fails its result when the service answers an error status', async () => {
    status = 500;
    // By default axios rejects on a status outside 200 to 299, so 500 never reaches the caller as
    // an answer.
    await expect(localizationRequest(`${base}/load`, 'POST', {})).rejects.toThrow();
  });
});
