/*
 * Declares the key-value storage service under its shared contract, without an implementation.
 */
import type { SecureStorage } from './types';

export declare const secureStorage: SecureStorage;
