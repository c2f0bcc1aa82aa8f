import type { NimLink } from './nim_sdk';

/** The few members of a WebSocket that the link uses (the browser's, or `ws` in Node tests). */
interface SocketLike {
  readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  send(text: string): void;
  close(): void;
}

type SocketClass = new (url: string) => SocketLike;

/** The chat server's address below an API origin: "http(s)://host" → "ws(s)://host/im". */
export function imSocketUrl(apiOrigin: string): string | null {
  const m = /^(https?):\/\/([^/?#\s]+)/i.exec(apiOrigin);
  if (!m) return null;
  return `${m[1].toLowerCase() === 'https' ? 'wss' : 'ws'}://${m[2]}/im`;
}

/** A link over one WebSocket per login; a closed or failed socket ends the connection. */
export function webSocketLink(url: string, Socket: SocketClass): NimLink {
  return (handlers) => {
    let closed = false;
    const end = () => {
      if (closed) return;
      closed = true;
      handlers.onClose();
    };
    let socket: SocketLike;
    try {
      socket = new Socket(url);
    } catch {
      setTimeout(end, 0);
      return { send() {}, close() {} };
    }
    socket.onopen = () => {
      if (!closed) handlers.onOpen();
    };
    socket.onmessage = (ev) => {
      if (!closed && typeof ev.data === 'string') handlers.onFrame(ev.data);
    };
    socket.onclose = end;
    socket.onerror = end;
    return {
      send(text) {
        if (closed || socket.readyState !== 1) throw new Error('the chat link is closed');
        socket.send(text);
      },
      close() {
        if (closed) return;
        closed = true;
        try {
          socket.close();
        } catch {
          // never opened
        }
      },
    };
  };
}
