/*
 * Types the reload service that the native and web files implement.
 */
import type { AppReload } from './types';

export declare const appReload: AppReload;
