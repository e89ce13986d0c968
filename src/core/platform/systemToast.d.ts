/*
 * Declares the system toast service under its shared contract, without an implementation.
 */
import type { SystemToast } from './types';

export declare const systemToast: SystemToast;
