import { createHmac, timingSafeEqual } from 'node:crypto';

/** The application key the demo's /init hands out and its socket endpoint accepts. */
export const DEMO_PUSHER_KEY = 'demo-key';

/** The signing secret of private-channel authorisations; a demo value unless DEMO_PUSHER_SECRET sets one. */
export function demoPusherSecret(): string {
  return process.env.DEMO_PUSHER_SECRET || 'demo-pusher-secret';
}

/** The `auth` of a private channel for one socket: "<key>:<hex HMAC-SHA256 of "<socket_id>:<channel>">". */
export function signChannel(socketId: string, channel: string): string {
  const signature = createHmac('sha256', demoPusherSecret()).update(`${socketId}:${channel}`).digest('hex');
  return `${DEMO_PUSHER_KEY}:${signature}`;
}

export function isValidChannelAuth(auth: unknown, socketId: string, channel: string): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(signChannel(socketId, channel));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Socket ids as the protocol writes them: two integers joined by a dot. */
export const SOCKET_ID_PATTERN = /^\d+\.\d+$/;
