/*
 * Types the colour scheme service; the native side can answer null for no preference.
 */
import type { ColorScheme } from './types';

export declare const colorScheme: ColorScheme;
