import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { AppConfig } from '@/core/config/AppConfig';

import { ensurePluralRules } from './pluralRules';
import type { LanguageData, MessageCatalogue } from './types';

ensurePluralRules();

const noCatalogue: MessageCatalogue = {};

// The app writes no log: a missing message or value already falls back to a text (see useTranslate).
const ignore = () => undefined;

/**
 * The formatter's locale: the run's language code. A code the platform cannot read as a locale (the
 * server may send any text) would make the formatter throw, so it formats in the default language.
 * Only the tag's form is checked: asking which locales are supported loads the locale data, which
 * costs a browser tens of milliseconds at start, before any text needs it.
 */
function formatterLocale(code: string): string {
  if (!code) return AppConfig().getDefaultLanguageCode();
  try {
    Intl.getCanonicalLocales(code);
    return code;
  } catch {
    return AppConfig().getDefaultLanguageCode();
  }
}

export interface AppIntlProviderProps {
  language: LanguageData;
  children: ReactNode;
}

/** The message provider of the run: the language's catalogue, or none when the app has no catalogue for it. */
export function AppIntlProvider({ language, children }: AppIntlProviderProps) {
  const locale = formatterLocale(language.code);
  return (
    <IntlProvider
      locale={locale}
      defaultLocale={locale}
      messages={language.data ?? noCatalogue}
      onError={ignore}
      onWarn={ignore}
    >
      {children}
    </IntlProvider>
  );
}
