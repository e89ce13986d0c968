/*
 * Types the app state service that the native and web files implement.
 */
import type { AppForeground } from './types';

export declare const appForeground: AppForeground;
