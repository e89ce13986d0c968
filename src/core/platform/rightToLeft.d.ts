/*
 * Declares the layout direction service under its shared contract, without an implementation.
 */
import type { RightToLeft } from './types';

export declare const rightToLeft: RightToLeft;
