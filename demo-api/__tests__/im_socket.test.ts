/*
 * Tests the chat server through real WebSocket connections to one demo server shared by the whole
 * file: refused upgrades, bad and oversized frames, and the link between a socket's life and the
 * hub's list of connections. `open` gathers what a socket receives, and `until` polls for results
 * that arrive some time after a send. As the server is shared, a test that breaks it would also
 * show up in the ones after it.
 */
import { WebSocket } from 'ws';

import { imHubOf } from '../im_hub';
import { startDemoServer, type DemoServer } from '../server';

// The chat server over a socket: whatever a client sends, the socket answers or closes, and the
// HTTP server goes on serving.

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer();
});

afterAll(() => server.close());

/**
 * Resolves once the socket is open and rejects on an error before that, which is how a refused
 * upgrade shows. `frames` goes on filling after the return, and `closed` gives the close code.
 */
function open(path = '/im'): Promise<{ ws: WebSocket; frames: string[]; closed: Promise<number> }> {
  const ws = new WebSocket(server.origin.replace('http', 'ws') + path);
  const frames: string[] = [];
  ws.on('message', (d) => frames.push(d.toString()));
  const closed = new Promise<number>((r) => ws.on('close', (code) => r(code)));
  return new Promise((resolve, reject) => {
    ws.on('open', () => resolve({ ws, frames, closed }));
    ws.on('error', reject);
  });
}

/**
 * Gives up after about one second (100 rounds of 10 ms) without throwing, so the `expect` after it
 * decides the test.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
}

describe('the chat socket', () => {
  it('refuses an upgrade on another path', async () => {
    await expect(open('/api/member/detail')).rejects.toBeTruthy();
  });

  it('answers a binary frame and a bad frame with errors and stays open', async () => {
    const { ws, frames } = await open();
    ws.send(Buffer.from([1, 2, 3]), { binary: true });
    ws.send('not json');
    await until(() => frames.length === 2);
    expect(frames.map((f) => JSON.parse(f).push)).toEqual(['error', 'error']);
    expect(ws.readyState).toBe(WebSocket.OPEN);
    ws.close();
  });

  it('closes on a frame too large to be a chat frame, and keeps serving', async () => {
    const { ws, closed } = await open();
    ws.send('x'.repeat(300 * 1024));
    // 1009 is the standard WebSocket close code for a message that is too big.
    expect(await closed).toBe(1009);
    const reply = await fetch(`${server.origin}/api/health`).catch(() => null);
    expect(reply === null || reply.status < 500).toBe(true);
    const again = await open();
    again.ws.close();
  });

  it('picks the API instance by Origin and forgets a connection when its socket goes', async () => {
    const origin = 'http://127.0.0.1:59998';
    // Asking for the same origin gives the instance the socket will reach, so the token issued
    // here is valid there and the login can be seen in this hub.
    const hub = imHubOf(server.apiFor(origin));
    const ws = new WebSocket(server.origin.replace('http', 'ws') + '/im', { origin });
    const frames: string[] = [];
    ws.on('message', (d) => frames.push(d.toString()));
    await new Promise((r) => ws.on('open', r));
    ws.send(
      JSON.stringify({ seq: 1, op: 'login', account: '1001', token: hub.issueToken('1001') }),
    );
    await until(() => hub.connections().length === 1);
    expect(hub.connections()).toEqual([{ account: '1001', chatting: 'none' }]);
    // `terminate` drops the socket without a closing handshake, so the hub has to notice the loss
    // itself.
    ws.terminate();
    await until(() => hub.connections().length === 0);
    expect(hub.connections()).toEqual([]);
  });
});
