/*
 * Types the clipboard service; both implementations reject when the text cannot be written.
 */
import type { DeviceClipboard } from './types';

export declare const clipboard: DeviceClipboard;
