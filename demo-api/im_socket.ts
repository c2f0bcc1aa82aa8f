// The demo's chat server over a WebSocket at "/im" on the demo API's own HTTP server, so the web
// demo and the browser roads need no other process. The upgrade's Origin picks the API instance,
// as it does for every request.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

import type { DemoApi } from './core';
import { imHubOf } from './im_hub';

export const IM_PATH = '/im';
/** A frame larger than this closes the socket (1009); chat frames are small. */
const MAX_FRAME_BYTES = 256 * 1024;
/** A client this far behind in reading its frames is closed rather than queued for. */
export const MAX_QUEUED_BYTES = 1024 * 1024;
/** A link that has not signed in by then is closed. */
const LOGIN_DEADLINE_MS = 15_000;

export function attachImSocket(server: Server, pick: (origin: string | undefined) => DemoApi) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const sockets = new Map<WebSocket, (text: string) => void>();

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (req.url ?? '').split('?')[0];
    if (path !== IM_PATH) {
      socket.destroy();
      return;
    }
    socket.on('error', () => socket.destroy());
    const hub = imHubOf(pick(req.headers.origin));
    if (!hub.acceptsLinks()) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const conn = hub.connect();
      conn.close = () => ws.terminate();
      const send = (text: string) => {
        if (ws.readyState !== ws.OPEN) return;
        if (ws.bufferedAmount > MAX_QUEUED_BYTES) {
          ws.terminate();
          return;
        }
        ws.send(text);
      };
      const deadline = setTimeout(() => {
        if (conn.account === null) ws.close(4001, 'no login');
      }, LOGIN_DEADLINE_MS);
      deadline.unref?.();
      sockets.set(ws, send);
      // Frames for other connections of the same instance (the peer's page) go out on theirs.
      const byConnection = connectionSenders(hub);
      byConnection.set(conn, send);
      ws.on('message', (data, isBinary) => {
        // Frames already read when the link was closed are dropped unread.
        if (ws.readyState !== ws.OPEN) return;
        const text = isBinary ? '' : data.toString();
        for (const out of hub.handle(conn, text)) {
          byConnection.get(out.to)?.(JSON.stringify(out.frame));
        }
      });
      const drop = () => {
        clearTimeout(deadline);
        hub.disconnect(conn);
        byConnection.delete(conn);
        sockets.delete(ws);
      };
      ws.on('close', drop);
      ws.on('error', drop);
    });
  });

  return {
    close() {
      for (const ws of sockets.keys()) ws.terminate();
      wss.close();
    },
  };
}

const senders = new WeakMap<object, Map<object, (text: string) => void>>();

function connectionSenders(hub: object): Map<object, (text: string) => void> {
  let map = senders.get(hub);
  if (!map) {
    map = new Map();
    senders.set(hub, map);
  }
  return map;
}
