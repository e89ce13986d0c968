/*
 * Checks the app's own plural rules against the platform's `Intl.PluralRules`, then checks when
 * `ensurePluralRules` installs them. The last test removes the global class, renders translations
 * through the provider and puts the class back, so it depends on the reference captured at load.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppConfig } from '@/core/config/AppConfig';

import { AppIntlProvider } from './AppIntlProvider';
import { AppPluralRules, ensurePluralRules } from './pluralRules';
import { useTranslate } from './useTranslate';

/**
 * Captured before a test deletes the global, so it serves both as the yardstick and as the value
 * to restore.
 */
const NATIVE = Intl.PluralRules;
/**
 * English ordinals make 1 `one` and 21 `one`, but 11 and 111 `other`; the fraction and the
 * negative cover non-counting input.
 */
const NUMBERS = [0, 1, 2, 3, 4, 5, 10, 11, 12, 13, 21, 22, 23, 101, 111, 112, 1.5, -1];

describe('AppPluralRules', () => {
  it.each([
    ['en', 'cardinal'],
    ['en', 'ordinal'],
    ['vi', 'cardinal'],
    ['vi', 'ordinal'],
    ['en-GB', 'cardinal'],
  ] as const)('chooses as the platform does for %s %s numbers', (locale, type) => {
    const native = new NATIVE(locale, { type });
    const own = new AppPluralRules(locale, { type });
    expect(NUMBERS.map((n) => own.select(n))).toEqual(NUMBERS.map((n) => native.select(n)));
    // Sorted on both sides, so only the set of categories matters, not its order.
    expect([...own.resolvedOptions().pluralCategories].sort()).toEqual(
      [...native.resolvedOptions().pluralCategories].sort(),
    );
  });

  it('reads other languages as English', () => {
    expect(new AppPluralRules('fr').select(1)).toBe('one');
    expect(AppPluralRules.supportedLocalesOf(['vi', 'en-US', 'fr'])).toEqual(['vi', 'en-US']);
  });
});

describe('ensurePluralRules', () => {
  it('keeps the platform’s own rules', () => {
    const intl = { PluralRules: NATIVE };
    ensurePluralRules(intl);
    expect(intl.PluralRules).toBe(NATIVE);
  });

  it('lets plural messages choose their form on an engine without Intl.PluralRules', async () => {
    const intl: { PluralRules?: unknown } = Intl;
    delete intl.PluralRules;
    try {
      ensurePluralRules();
      expect(Intl.PluralRules).toBe(AppPluralRules);
      const message = '{total, plural, =0 {# Game} one {# Game} other {# Games}}';
      const texts: string[] = [];
      for (const code of ['en', 'vi']) {
        const language = await AppConfig().loadLanguageData(code);
        const wrapper = ({ children }: { children: ReactNode }) => (
          <AppIntlProvider language={language}>{children}</AppIntlProvider>
        );
        const t = renderHook(() => useTranslate(), { wrapper }).result.current;
        texts.push(t(message, { total: 1 }), t(message, { total: 2 }));
      }
      // Vietnamese has only the `other` category, so a total of 1 still reads `Games`, while
      // English picks `one`.
      expect(texts).toEqual(['1 Game', '2 Games', '*1 Games*', '*2 Games*']);
    } finally {
      // Runs even when an expectation fails, since `Intl` is shared with whatever runs next here.
      Object.defineProperty(Intl, 'PluralRules', { value: NATIVE, configurable: true, writable: true });
    }
  });
});
