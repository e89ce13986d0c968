/*
 * Runs a WebSocket endpoint on an existing HTTP server and passes published events to the sockets
 * subscribed to them. An upgrade request under /app/ is handed to `ws`, and its key is checked
 * once the socket is open. A socket with the right key gets a connection record with a random
 * socket id and an empty channel set. Its messages then change that set, and publishing reads the
 * sets to choose the receivers. The socket id has to reach the client first, because the signature
 * for a private channel covers it.
 */
import { randomInt } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { DEMO_PUSHER_KEY, isValidChannelAuth } from './config';

interface Connection {
  socketId: string;
  socket: WebSocket;
  channels: Set<string>;
}

interface ClientMessage {
  event?: unknown;
  data?: unknown;
}

/**
 * Takes exactly one segment: "/app/demo-key" gives "demo-key", while "/app/" and "/app/a/b" do not
 * match.
 */
const APP_PATH = /^\/app\/([^/]+)$/;

/** Protocol messages carry their `data` as JSON text. */
function encode(event: string, data: unknown, channel?: string): string {
  // Text goes out as it is, so it is not quoted twice; `{ contest_id: 7 }` becomes JSON text, and
  // null or undefined becomes "{}".
  const text = typeof data === 'string' ? data : JSON.stringify(data ?? {});
  return JSON.stringify(channel === undefined ? { event, data: text } : { event, channel, data: text });
}

/**
 * Broken JSON and bare values such as `5` or `null` give undefined, so the caller can drop the
 * message instead of throwing inside a socket handler.
 */
function parse(raw: RawData): ClientMessage | undefined {
  try {
    const message: unknown = JSON.parse(raw.toString());
    return message && typeof message === 'object' ? (message as ClientMessage) : undefined;
  } catch {
    return undefined;
  }
}

const readText = (source: unknown, key: string): string => {
  const value = source && typeof source === 'object' ? (source as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * The Pusher Channels protocol (version 7) on the demo server's own port, at /app/<key>: connection,
 * ping, public and private channels (private ones need the signature /broadcasting/auth gives), and
 * events published by tests.
 */
export class RealtimeServer {
  /**
   * With `noServer` it opens no port; sockets arrive only through the upgrade listener in the
   * constructor.
   */
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<Connection>();

  constructor(server: Server) {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      // `request.url` holds just path and query, so a base is needed to parse it; `pathname` then
      // drops "?protocol=7&client=js".
      const key = APP_PATH.exec(new URL(request.url ?? '/', 'http://demo').pathname)?.[1];
      if (key === undefined) return;
      this.sockets.handleUpgrade(request, socket, head, (ws) => this.accept(ws, decodeURIComponent(key)));
    });
  }

  /** Sends an event to every socket subscribed to the channel; gives how many received it. */
  publish(channel: string, event: string, data: unknown): number {
    let delivered = 0;
    for (const connection of this.connections) {
      // A closing socket stays in the set until its 'close' event fires, so the state is checked
      // before sending and counting.
      if (!connection.channels.has(channel) || connection.socket.readyState !== WebSocket.OPEN) continue;
      connection.socket.send(encode(event, data, channel));
      delivered += 1;
    }
    return delivered;
  }

  /** Sockets currently subscribed to a channel. */
  subscribers(channel: string): number {
    return [...this.connections].filter((connection) => connection.channels.has(channel)).length;
  }

  close(): void {
    // Closing a `WebSocketServer` does not end the sockets it has already accepted, so they are
    // ended here, without a closing handshake.
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    this.sockets.close();
  }

  private accept(socket: WebSocket, key: string): void {
    if (key !== DEMO_PUSHER_KEY) {
      socket.send(encode('pusher:error', { code: 4001, message: `Could not find app by key ${key}` }));
      socket.close(4001, 'Unknown app key');
      return;
    }
    const connection: Connection = {
      socketId: `${randomInt(1, 1e9)}.${randomInt(1, 1e9)}`,
      socket,
      channels: new Set(),
    };
    this.connections.add(connection);
    socket.on('message', (raw) => this.receive(connection, raw));
    socket.on('close', () => this.connections.delete(connection));
    socket.on('error', () => this.connections.delete(connection));
    socket.send(
      encode('pusher:connection_established', { socket_id: connection.socketId, activity_timeout: 120 }),
    );
  }

  private receive(connection: Connection, raw: RawData): void {
    const message = parse(raw);
    if (!message) return;
    // `data` may arrive as JSON text or as a plain object; text that does not parse reads as empty
    // fields further on.
    const data = typeof message.data === 'string' ? parse(Buffer.from(message.data)) : message.data;
    switch (message.event) {
      case 'pusher:ping':
        connection.socket.send(encode('pusher:pong', {}));
        return;
      case 'pusher:subscribe':
        this.subscribe(connection, readText(data, 'channel'), readText(data, 'auth'));
        return;
      case 'pusher:unsubscribe':
        connection.channels.delete(readText(data, 'channel'));
        return;
    }
    // Client events and anything else: the demo has no use for them.
  }

  private subscribe(connection: Connection, channel: string, auth: string): void {
    if (!channel) return;
    const refuse = (error: string) =>
      connection.socket.send(
        encode('pusher:subscription_error', { type: 'AuthError', error, status: 403 }, channel),
      );
    if (channel.startsWith('presence-')) return refuse('Presence channels are not offered by this server');
    // The signature is recomputed for this connection's own socket id, so one issued to another
    // socket is refused.
    if (channel.startsWith('private-') && !isValidChannelAuth(auth, connection.socketId, channel)) {
      return refuse(`Invalid signature for channel ${channel}`);
    }
    connection.channels.add(channel);
    connection.socket.send(encode('pusher_internal:subscription_succeeded', {}, channel));
  }
}
