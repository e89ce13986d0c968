import {
  colorGradients,
  colorPalette,
  colorTokens,
  type ColorGradientTable,
  type ColorModeName,
  type ColorTokenTable,
  type PaletteTable,
} from './colorTables';
import { classColorsOf, type ClassColorTable } from './tailwindColors';

export type { ColorModeName } from './colorTables';
export { colorGradients, colorPalette, colorTokens };

/** A colour text for a plain token, the ordered colour list for a gradient token. */
export type ColorValue = string | string[];
export type ColorVariables = Record<string, ColorValue>;

export interface ColorSettingsTable {
  /** Prefix of the variable names; empty for the built-in table. */
  colorKey: string;
  color: Record<ColorModeName, ColorVariables>;
  classColors: ClassColorTable;
}

export const COLOR_MODES: readonly ColorModeName[] = ['light', 'dark'];

/** "--[<colorKey>-]color-<group>-<token>": the variable a lookup reads and a class resolves to. */
export function colorVariableName(group: string, token: string, colorKey = ''): string {
  return `--${colorKey ? `${colorKey}-` : ''}color-${group}-${token}`;
}

function paletteColor(palette: PaletteTable, group: string, token: string, name: string): string {
  if (!Object.prototype.hasOwnProperty.call(palette, name)) {
    throw new Error(`colorSettings: token "${group}.${token}" names the unknown palette key "${name}"`);
  }
  return palette[name] as string;
}

/**
 * Resolves the token tables against the palette, once at load. An unknown palette name stops the build:
 * a mistake in the built-in tables must show at the first launch, not as a missing colour somewhere.
 */
export function buildColorSettings(
  palette: PaletteTable = colorPalette,
  tokens: ColorTokenTable = colorTokens,
  gradients: ColorGradientTable = colorGradients,
): ColorSettingsTable {
  const color: Record<ColorModeName, ColorVariables> = { light: {}, dark: {} };
  for (const mode of COLOR_MODES) {
    for (const [group, entries] of Object.entries(tokens)) {
      for (const [token, modes] of Object.entries(entries)) {
        const name = modes[mode];
        if (name !== undefined)
          color[mode][colorVariableName(group, token)] = paletteColor(palette, group, token, name);
      }
    }
    for (const [group, entries] of Object.entries(gradients)) {
      for (const [token, modes] of Object.entries(entries)) {
        const names = modes[mode];
        if (names !== undefined)
          color[mode][colorVariableName(group, token)] = names.map((name) =>
            paletteColor(palette, group, token, name),
          );
      }
    }
  }
  return { colorKey: '', color, classColors: classColorsOf(tokens, gradients) };
}

export const colorSettings: ColorSettingsTable = buildColorSettings();

/** The app's part of the theme provider's variable set, per mode. */
export const colorConfig: Record<ColorModeName, ColorVariables> = {
  light: { ...colorSettings.color.light },
  dark: { ...colorSettings.color.dark },
};
