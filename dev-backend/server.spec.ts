import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cipher } from './envelope.ts';
import { labelText } from './labels.ts';
import { DevBackend } from './server.ts';
import type { RecordedRequest } from './types.ts';

const backend = new DevBackend({
  fixtures: {
    'Shop/Plain': { json: { ok: true } },
    'Shop/Sealed': { payload: { rows: [1, 2] }, members: { c: 2 }, cipherMembers: { a: 'extra' } },
    'Shop/Turns': [{ status: 500, text: 'down' }, { json: 'up' }],
    'Products/*': (request) => ({ json: { id: request.action } }),
  },
  pages: { '/pages/pay': { contentType: 'text/html', body: '<p>pay</p>' } },
});
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => void backend.handle(req, res));
  await new Promise<void>((done) => server.listen(0, done));
  base = `http://localhost:${(server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());
beforeEach(() => backend.reset());

const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(base + path, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'application/json', ...headers },
  });
const requests = async (): Promise<RecordedRequest[]> => (await fetch(`${base}/__requests`)).json();

describe('dev-backend', () => {
  it('answers plain and enciphered fixtures and records the deciphered members', async () => {
    expect(await (await post('/api//Shop/Plain', '{}')).json()).toEqual({ ok: true });
    const sealed = await (
      await post('/api//Shop/Sealed', JSON.stringify({ s: cipher.encrypt('{"Page":1}'), i: 3 }))
    ).json();
    expect(JSON.parse(cipher.decrypt(sealed.r))).toEqual({ rows: [1, 2] });
    expect(sealed).toMatchObject({ e: '', c: 2 });
    expect(cipher.decrypt(sealed.a)).toBe('"extra"');
    const [, recorded] = await requests();
    expect(recorded).toMatchObject({
      controller: 'Shop',
      action: 'Sealed',
      doubledSlash: true,
      deciphered: { s: '{"Page":1}' },
    });
  });

  it('answers a list of replies in turn, repeating the last', async () => {
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await post('/api/Shop/Turns', '{}')).status);
    expect(statuses).toEqual([500, 200, 200]);
  });

  it('matches an id in the action place, and answers unknown calls with an empty envelope', async () => {
    expect(await (await fetch(`${base}/api//Products/42?x=a%20b`)).json()).toEqual({ id: '42' });
    expect(await (await post('/api//Nobody/Knows', '{}')).json()).toEqual({ r: '', e: '' });
    const [get] = await requests();
    expect(get.query).toEqual([['x', 'a b']]);
    expect(get.rawQuery).toBe('x=a%20b');
  });

  it.each([
    ['a body that is not JSON', '{"s":', /not JSON/],
    [
      'a member that does not decipher',
      JSON.stringify({ s: 'AAAAAAAAAAAAAAAAAAAAAA==' }),
      /"s" does not decipher/,
    ],
  ])('rejects %s with a 400 and keeps serving', async (_, body, message) => {
    const reply = await post('/api//Shop/Plain', body);
    expect(reply.status).toBe(400);
    expect((await reply.json()).message).toMatch(message);
    expect((await post('/api//Shop/Plain', '{}')).status).toBe(200);
  });

  it('lets a test replace a fixture for the run until reset', async () => {
    await post('/__fixtures', JSON.stringify({ 'Shop/Plain': { status: 403, json: 'gone' } }));
    expect((await post('/api//Shop/Plain', '{}')).status).toBe(403);
    await post('/__reset', '');
    expect((await post('/api//Shop/Plain', '{}')).status).toBe(200);
  });

  it('answers preflights for any header the app asks for', async () => {
    const reply = await fetch(`${base}/api//Shop/Plain`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4300',
        'Access-Control-Request-Headers': 'authorization,ngrok-skip-browser-warning,x-upload',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:4300');
    expect(reply.headers.get('access-control-allow-headers')).toBe(
      'authorization,ngrok-skip-browser-warning,x-upload',
    );
  });

  it('parses multipart uploads and deciphers reqbody', async () => {
    const form = new FormData();
    form.append('reqbody', cipher.encrypt('{"DocId":7}'));
    form.append('file', new Blob(['%PDF-1.4 tiny'], { type: 'application/pdf' }), 'receipt.pdf');
    await fetch(`${base}/api//Customers/UploadBankTransfer`, { method: 'POST', body: form });
    const [upload] = await requests();
    expect(upload.deciphered['reqbody']).toBe('{"DocId":7}');
    expect(upload.multipart?.files).toEqual([
      {
        field: 'file',
        filename: 'receipt.pdf',
        contentType: 'application/pdf',
        size: 13,
        text: '%PDF-1.4 tiny',
      },
    ]);
  });

  it('serves fixture pages', async () => {
    expect(await (await fetch(`${base}/pages/pay`)).text()).toBe('<p>pay</p>');
    expect((await fetch(`${base}/pages/none`)).status).toBe(404);
  });
});

describe('label texts made from keys', () => {
  it.each([
    ['Account.ChangePassword.Fields.OldPassword', 'Old Password'],
    [' Account.checkbox.donthavesponid ', 'donthavesponid'],
    ['DOJ', 'DOJ'],
    ['Own PV', 'Own PV'],
    ['app.common.no_record', 'no record'],
    ['Common.OK', 'OK'],
  ])('%j reads %j', (key, text) => expect(labelText(key)).toBe(text));
});
