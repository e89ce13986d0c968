/*
 * Gives importers the type of `mediaPicker`, with no runtime code.
 */
import type { MediaPicker } from './types';

export declare const mediaPicker: MediaPicker;
