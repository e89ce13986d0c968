/*
 * Declares the browser sign-in service under its shared contract, without an implementation.
 */
import type { SignInBrowser } from './types';

export declare const signInBrowser: SignInBrowser;
