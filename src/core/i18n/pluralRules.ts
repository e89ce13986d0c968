type Rule = (value: number) => Intl.LDMLPluralRule;

interface LanguageRules {
  cardinal: Rule;
  ordinal: Rule;
  categories: Record<Intl.PluralRuleType, Intl.LDMLPluralRule[]>;
}

const isWhole = (value: number) => Number.isInteger(value);

/** The plural rules of the built-in catalogue languages (CLDR); any other language reads as English. */
const rules: Record<'en' | 'vi', LanguageRules> = {
  en: {
    cardinal: (value) => (Math.abs(value) === 1 && isWhole(value) ? 'one' : 'other'),
    ordinal: (value) => {
      const n = Math.abs(value);
      if (!isWhole(n)) return 'other';
      const mod10 = n % 10;
      const mod100 = n % 100;
      if (mod10 === 1 && mod100 !== 11) return 'one';
      if (mod10 === 2 && mod100 !== 12) return 'two';
      if (mod10 === 3 && mod100 !== 13) return 'few';
      return 'other';
    },
    categories: { cardinal: ['one', 'other'], ordinal: ['few', 'one', 'two', 'other'] },
  },
  vi: {
    cardinal: () => 'other',
    ordinal: (value) => (Math.abs(value) === 1 ? 'one' : 'other'),
    categories: { cardinal: ['other'], ordinal: ['one', 'other'] },
  },
};

const primaryLanguage = (locale?: string) => locale?.toLowerCase().split('-')[0] ?? '';

function languageOf(locales?: string | readonly string[]): 'en' | 'vi' {
  return primaryLanguage(typeof locales === 'string' ? locales : locales?.[0]) === 'vi' ? 'vi' : 'en';
}

/**
 * A stand-in for `Intl.PluralRules` where the JavaScript engine has none (Hermes on the phone): the
 * formatter needs it for every plural message.
 */
export class AppPluralRules implements Intl.PluralRules {
  private readonly language: 'en' | 'vi';
  private readonly type: Intl.PluralRuleType;

  constructor(locales?: string | readonly string[], options?: Intl.PluralRulesOptions) {
    this.language = languageOf(locales);
    this.type = options?.type ?? 'cardinal';
  }

  static supportedLocalesOf(locales: string | readonly string[]): string[] {
    return (typeof locales === 'string' ? [locales] : [...locales]).filter((locale) =>
      Object.prototype.hasOwnProperty.call(rules, primaryLanguage(locale)),
    );
  }

  select(value: number): Intl.LDMLPluralRule {
    const language = rules[this.language];
    return this.type === 'ordinal' ? language.ordinal(value) : language.cardinal(value);
  }

  /** Every range reads as `other` in both languages. */
  selectRange(): Intl.LDMLPluralRule {
    return 'other';
  }

  resolvedOptions(): Intl.ResolvedPluralRulesOptions {
    return {
      locale: this.language,
      type: this.type,
      pluralCategories: rules[this.language].categories[this.type],
      minimumIntegerDigits: 1,
      minimumFractionDigits: 0,
      maximumFractionDigits: 3,
    };
  }
}

/** Installs `AppPluralRules` when the engine lacks `Intl.PluralRules`; a native implementation is kept. */
export function ensurePluralRules(intl: { PluralRules?: unknown } = Intl): void {
  if (typeof intl.PluralRules === 'function') return;
  Object.defineProperty(intl, 'PluralRules', { value: AppPluralRules, configurable: true, writable: true });
}
