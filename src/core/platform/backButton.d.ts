/*
 * Gives importers one typed back button, whichever platform file supplies it.
 */
import type { BackButton } from './types';

export declare const backButton: BackButton;
