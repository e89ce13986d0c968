import type Pusher from 'pusher-js';
import type { Channel } from 'pusher-js';

export type { BroadcastSettings } from '@/core/settings/types';

export type PusherClient = Pusher;
export type PusherChannel = Channel;

/** "YES": connected, or a client is already held; "NO": no connection. */
export type ConnectResult = 'YES' | 'NO';

/** Told the current client (or none) each time it changes and at each of its state changes. */
export type PusherStateListener = (pusher: PusherClient | undefined) => void;
