/*
 * Pins the built-in colour tables to exact sizes and sample values, then checks how
 * buildColorSettings turns tokens into variables and when it throws. The contrast suite goes from
 * token to palette name to hex, blends translucent colours over what lies behind them, and
 * compares the result with the 4.5:1 limit. Adding or removing a colour, group or token means
 * updating the counts here.
 */
import {
  buildColorSettings,
  colorConfig,
  colorGradients,
  colorPalette,
  colorSettings,
  colorTokens,
} from './colorSettings';
import { tailwindColors } from './tailwindColors';

/**
 * Counts the inner keys over all groups, so { a: { x, y }, b: { z } } gives 3.
 */
const tokenCount = (table: Record<string, Record<string, unknown>>) =>
  Object.values(table).reduce((sum, group) => sum + Object.keys(group).length, 0);

describe('the theme tables', () => {
  it('hold 117 colours, 39 groups of 188 tokens and 3 gradients, each with both modes', () => {
    expect(Object.keys(colorPalette)).toHaveLength(117);
    expect(Object.keys(colorTokens)).toHaveLength(39);
    expect(tokenCount(colorTokens)).toBe(188);
    expect(tokenCount(colorGradients)).toBe(3);
    for (const [group, tokens] of Object.entries(colorTokens)) {
      for (const [token, modes] of Object.entries(tokens)) {
        // The token name is part of the compared object so that a failure says which token lacks a
        // mode.
        expect({ token: `${group}.${token}`, light: typeof modes.light, dark: typeof modes.dark }).toEqual({
          token: `${group}.${token}`,
          light: 'string',
          dark: 'string',
        });
      }
    }
  });

  it('gives palette values as six- or eight-digit hex colours or "transparent"', () => {
    // Short forms such as #FFF are refused; the contrast suite cuts colours into fixed two-digit
    // pairs and would misread them.
    for (const value of Object.values(colorPalette))
      expect(value).toMatch(/^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|transparent)$/);
  });

  it('builds 191 variables per mode and the class colours of 40 groups', () => {
    // 188 plain tokens plus 3 gradients make 191. The 40th class group is credit, which only the
    // gradient table holds.
    expect(Object.keys(colorSettings.color.light)).toHaveLength(191);
    expect(Object.keys(colorSettings.color.dark)).toHaveLength(191);
    expect(Object.keys(colorSettings.classColors)).toHaveLength(40);
    expect(tokenCount(colorSettings.classColors)).toBe(191);
    expect(colorSettings.classColors).toEqual(tailwindColors);
    expect(colorSettings.colorKey).toBe('');
    expect(colorConfig.dark).toEqual(colorSettings.color.dark);
  });

  // The build copies palette text unchanged, so letter case and alpha digits must match too.
  it.each([
    ['--color-surface-ground', '#EDF1F7', '#091E3A'],
    ['--color-ink-primary', '#0B1220', '#F2F6FC'],
    ['--color-state-negative', '#D92D3A', '#FF6B6B'],
    ['--color-buttonDanger-outlineText', '#C82431', '#FF9696'],
    ['--color-toast-bg', '#0B1220', '#203D66'],
    ['--color-mainTab-bgBadge', '#f00000', '#f00000'],
    ['--color-landing-glowA', '#7CCFF8', '#2D9EE0'],
    ['--color-landing-chipBorder', '#FFFFFF29', '#FFFFFF29'],
    ['--color-body-textLanding', '#FFFFFF', '#FFFFFF'],
  ])('resolves %s to %s in light and %s in dark', (name, light, dark) => {
    expect(colorSettings.color.light[name]).toBe(light);
    expect(colorSettings.color.dark[name]).toBe(dark);
  });

  it('resolves gradient tokens to ordered colour lists', () => {
    expect(colorSettings.color.light['--color-landing-heroGradient']).toEqual(['#155FAD', '#007AFF']);
    expect(colorSettings.color.dark['--color-body-bgGradient']).toEqual(['#091E3A', '#2F80ED', '#2D9EE0']);
    expect(colorSettings.classColors.credit).toEqual({ walletBg: 'var(--color-credit-walletBg)' });
  });

  it('stops the build at a token naming an unknown palette key', () => {
    // Light is resolved before dark, so ink8 must exist in the palette for the error to name
    // inkk8. The spreads copy, which leaves the shared table untouched.
    const tokens = { ...colorTokens, ink: { ...colorTokens.ink, primary: { light: 'ink8', dark: 'inkk8' } } };
    expect(() => buildColorSettings(colorPalette, tokens, colorGradients)).toThrow(
      'colorSettings: token "ink.primary" names the unknown palette key "inkk8"',
    );
  });

  it('checks the palette names of gradients too', () => {
    const gradients = { credit: { walletBg: { light: ['lavender85', 'nowhere'] } } };
    expect(() => buildColorSettings(colorPalette, colorTokens, gradients)).toThrow(
      'colorSettings: token "credit.walletBg" names the unknown palette key "nowhere"',
    );
  });

  it('leaves a token without an entry for a mode out of that mode', () => {
    // The empty gradient table is passed on purpose: leaving it out would bring in the built-in
    // gradients by default.
    const built = buildColorSettings(colorPalette, { extra: { only: { dark: 'black' } } }, {});
    expect(built.color).toEqual({ light: {}, dark: { '--color-extra-only': '#000000' } });
  });
});

describe('text contrast', () => {
  type Mode = 'light' | 'dark';
  const hex = (group: string, token: string, mode: Mode) => {
    const name = (colorTokens as Record<string, Record<string, Record<Mode, string>>>)[group]![token]![mode];
    return (colorPalette as Record<string, string>)[name]!;
  };
  // Gives red, green, blue and alpha from 0 to 1. Six digits are padded with ff and so read as
  // opaque, while the 29 in #FFFFFF29 is 41 / 255, an alpha of about 0.16.
  const channels = (value: string) =>
    [0, 2, 4, 6].map(
      (at) =>
        parseInt(
          value
            .slice(1)
            .padEnd(8, 'f')
            .slice(at, at + 2),
          16,
        ) / 255,
    );
  /** A colour with its alpha laid over an opaque ground. */
  const over = (top: string, ground: string) => {
    const [r, g, b, a] = channels(top);
    const base = channels(ground);
    // At alpha 1 the ground drops out; white at 0.16 over black gives 0.16 per channel. The
    // ground's own alpha is not used, hence the need for an opaque one.
    return [r!, g!, b!].map((channel, index) => channel * a! + base[index]! * (1 - a!));
  };
  // Relative luminance as WCAG defines it: 0 for black, 1 for white.
  const luminance = ([r, g, b]: number[]) => {
    const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
  };
  const ratio = (text: string, ground: number[]) => {
    // Sorting puts the lighter colour on top, so the ratio is at least 1 in either mode; black on
    // white gives 1.05 / 0.05 = 21.
    const [high, low] = [luminance(over(text, '#000000')), luminance(ground)].sort((x, y) => y - x);
    return (high! + 0.05) / (low! + 0.05);
  };
  const levels = (mode: Mode) =>
    ['s1', 's2', 's3'].map((level) => over(hex('surface', level, mode), hex('surface', 'ground', mode)));

  // Turns blended channels back into hex text, because over takes its ground in that form. The
  // padding keeps 11 as "0b" rather than "b".
  const asHex = (channelsOf: number[]) =>
    `#${channelsOf
      .map((c) =>
        Math.round(c * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
  /** A soft token laid over each surface level. */
  const softOver = (group: string, token: string, mode: Mode) =>
    levels(mode).map((level) => over(hex(group, token, mode), asHex(level)));

  it.each(['light', 'dark'] as Mode[])('small text tokens reach 4.5:1 where they render (%s)', (mode) => {
    const grounds: [string, string, number[][]][] = [
      ['ink', 'tertiary', levels(mode)],
      ['body', 'textLink', levels(mode)],
      ['accent', 'text', levels(mode)],
      ['accent', 'text', softOver('accent', 'soft', mode)],
      // Success text: the Scoring tab's points on the page, the entry banner's heading on its soft ground.
      ['state', 'positive', levels(mode)],
      ['state', 'positive', softOver('state', 'positiveSoft', mode)],
      ['state', 'positiveSoftText', softOver('state', 'positiveSoft', mode)],
      ['form', 'inputPlaceholder', [over(hex('form', 'inputBg', mode), hex('surface', 's1', mode))]],
    ];
    // Collects each failing pair with its ratio, so one run shows them all. The limit applies
    // before rounding: 4.496 fails although it prints as 4.50.
    const failing = grounds.flatMap(([group, token, list]) =>
      list
        .map((ground) => ratio(hex(group, token, mode), ground))
        .filter((value) => value < 4.5)
        .map((value) => `${group}.${token} ${value.toFixed(2)}`),
    );
    expect(failing).toEqual([]);
  });
});
