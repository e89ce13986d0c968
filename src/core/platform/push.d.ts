/*
 * Gives importers the type of `devicePush`, with no runtime code.
 */
import type { DevicePush } from './types';

export declare const devicePush: DevicePush;
