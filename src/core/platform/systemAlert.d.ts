/*
 * Declares the system alert service under its shared contract, without an implementation.
 */
import type { SystemAlert } from './types';

export declare const systemAlert: SystemAlert;
