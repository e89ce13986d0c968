/*
 * Gives shared code the type of `urlOpener`; the platform files hold the implementations.
 */
import type { UrlOpener } from './types';

export declare const urlOpener: UrlOpener;
