/**
 * Types the colour tables: tokens and gradients hold palette names per mode, not colours, and
 * Partial lets a token skip a mode.
 */
export type ColorModeName = 'light' | 'dark';
export type PaletteTable = Record<string, string>;
export type ColorTokenTable = Record<string, Record<string, Partial<Record<ColorModeName, string>>>>;
export type ColorGradientTable = Record<string, Record<string, Partial<Record<ColorModeName, string[]>>>>;

export declare const colorPalette: PaletteTable;
export declare const colorTokens: ColorTokenTable;
export declare const colorGradients: ColorGradientTable;
