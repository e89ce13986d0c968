/*
 * Gives importers the type of `formFiles`, with no runtime code.
 */
import type { FormFiles } from './types';

export declare const formFiles: FormFiles;
