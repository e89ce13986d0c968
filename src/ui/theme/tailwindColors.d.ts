/*
 * Types the CommonJS class colour module, whose inner values are var() references, not colours.
 */
import type { ColorGradientTable, ColorTokenTable } from './colorTables';

export type ClassColorTable = Record<string, Record<string, string>>;

export declare const tailwindColors: ClassColorTable;
export declare function classColorsOf(...tables: (ColorTokenTable | ColorGradientTable)[]): ClassColorTable;
