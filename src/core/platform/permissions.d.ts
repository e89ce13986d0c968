/*
 * Gives importers the type of `permissions`, with no runtime code.
 */
import type { Permissions } from './types';

export declare const permissions: Permissions;
