/*
 * Pins down what the two catalogues hold and what a reader sees through them. The first group
 * compares the raw tables and formats their messages with react-intl directly, where a mock can
 * catch errors. The later groups go through the app's own path: load the language data for a code,
 * wrap `AppIntlProvider` around the `useTranslate` hook, and call the function it returns. The
 * last group takes away the catalogue, a valid locale or a single id and expects English text all
 * the same.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { createIntl } from 'react-intl';

import { AppConfig } from '@/core/config/AppConfig';

import { AppIntlProvider } from './AppIntlProvider';
import { en } from './catalogues/en';
import { vi } from './catalogues/vi';
import type { LanguageData } from './types';
import { useTranslate } from './useTranslate';

/**
 * These ids are English message texts themselves, so they must match the catalogue keys to the
 * character. The bank wire one is only a beginning, completed by a search over the keys.
 */
const TOTAL_GAMES = '{total, plural, =0 {# Game} one {# Game} other {# Games}}';
const LAST_GAMES = 'Last {count, plural, one {# game} other {# games}}';
const UP_TO = '{count, plural, one {Up to # entry per member} other {Up to # entries per member}}';
const BANK_WIRE_START = '{site_name} cannot be held responsible';
const DEPOSIT = 'This function is not available on the app! Please tap {here} to deposit.';

function translator(language: LanguageData) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppIntlProvider language={language}>{children}</AppIntlProvider>
  );
  return renderHook(() => useTranslate(), { wrapper }).result.current;
}

async function translatorFor(code?: string) {
  return translator(await AppConfig().loadLanguageData(code));
}

/** A value for every argument a message may name; numbers read as text where a text is wanted. */
const anyValues = Object.fromEntries(
  [
    'after',
    'balance',
    'band',
    'count',
    'date',
    'deadline',
    'fee',
    'here',
    'length',
    'max',
    'minimum',
    'multiple',
    'name',
    'number',
    'outcome',
    'percent',
    'points',
    'position',
    'round',
    'siteName',
    'site_name',
    'size',
    'team',
    'tier',
    'time',
    'total',
    'value',
    'year',
  ].map((name) => [name, 3]),
);

describe('the catalogues', () => {
  it('hold the same 563 ids', () => {
    expect(Object.keys(en)).toHaveLength(563);
    expect(Object.keys(vi).sort()).toEqual(Object.keys(en).sort());
  });

  it('give every English id its own text but for the three snake-case keys that carry a text', () => {
    // Leaves the entries whose text is not their id: `phone_number` stays, as its text is `Phone
    // Number`, while `About` goes.
    const differing = Object.entries(en).filter(([id, text]) => id !== text);
    expect(Object.fromEntries(differing)).toEqual({
      phone_number: 'Phone Number',
      two_factor_send_code_success_phone: 'A verification code has been sent to your phone.',
      two_factor_send_code_success_mail: 'A verification code has been sent to your email account.',
    });
    expect(differing.every(([, text]) => text in en)).toBe(true);
  });

  it('give Vietnamese the English text between asterisks but for 41 translations and "Credits Wallet"', () => {
    // The two filters take 521 and 41 of the 563 ids, which leaves one: `Credits Wallet` starts
    // with an asterisk but wraps `Wallet` instead of its English text, so neither filter takes it.
    const asterisked = Object.keys(vi).filter((id) => vi[id] === `*${en[id]}*`);
    const translated = Object.keys(vi).filter((id) => !vi[id]?.startsWith('*'));
    expect(asterisked).toHaveLength(521);
    expect(translated).toHaveLength(41);
    expect(vi['Credits Wallet']).toBe('*Wallet*');
  });

  it('carry the footer rights line with the year and the site name', () => {
    expect(en['Copyright © {year} {siteName}. All rights reserved.']).toBeDefined();
  });

  it.each([
    ['en', en],
    ['vi', vi],
  ])('format every %s message without a formatter error', (locale, messages) => {
    // react-intl reports a formatting error here and still returns a text, so the mock is what
    // reveals a failure.
    const onError = jest.fn();
    const intl = createIntl({ locale, defaultLocale: locale, messages, onError });
    for (const id of Object.keys(messages)) intl.formatMessage({ id }, anyValues);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['en', en],
    ['vi', vi],
  ])('show every %s message without arguments exactly as written', (locale, messages) => {
    const intl = createIntl({ locale, defaultLocale: locale, messages, onError: jest.fn() });
    // A brace marks an argument, and those messages need values. The rest must come through
    // unchanged, so an apostrophe or tag that the message syntax would swallow shows up as a
    // difference.
    const plain = Object.keys(messages).filter((id) => !messages[id]?.includes('{'));
    expect(plain.length).toBeGreaterThan(450);
    for (const id of plain) expect(intl.formatMessage({ id })).toBe(messages[id]);
  });
});

describe('texts in both languages', () => {
  // The plural rows show which branch wins. With `total: 0` the exact `=0` branch comes before the
  // plural category and gives `0 Game`; English puts 0 under `other`, which would read `0 Games`.
  // In `2 of 1 match picked` the noun follows `total` alone, and `count` is not compared with it.
  it.each([
    ['en', 'About', undefined, 'About'],
    ['vi', 'About', undefined, '*About*'],
    ['vi', 'Credits Wallet', undefined, '*Wallet*'],
    ['en', 'phone_number', undefined, 'Phone Number'],
    ['vi', 'phone_number', undefined, '*Phone Number*'],
    ['en', TOTAL_GAMES, { total: 0 }, '0 Game'],
    ['en', TOTAL_GAMES, { total: 1 }, '1 Game'],
    ['en', TOTAL_GAMES, { total: 2 }, '2 Games'],
    ['vi', TOTAL_GAMES, { total: 2 }, '*2 Games*'],
    ['en', LAST_GAMES, { count: 1 }, 'Last 1 game'],
    ['en', LAST_GAMES, { count: 3 }, 'Last 3 games'],
    ['vi', LAST_GAMES, { count: 1 }, '1 trận gần nhất'],
    ['en', UP_TO, { count: 1 }, 'Up to 1 entry per member'],
    ['vi', UP_TO, { count: 1 }, 'Tối đa 1 lượt tham gia mỗi thành viên'],
    ['en', "You're in!", undefined, "You're in!"],
    ['vi', "You're in!", undefined, "*You're in!*"],
    [
      'en',
      "Can't get confirmation code? Contact Support",
      undefined,
      "Can't get confirmation code? Contact Support",
    ],
    ['en', 'Don’t have an account?', undefined, 'Don’t have an account?'],
    [
      'vi',
      '{size} players of the match, at least one of each team. Your captain scores {multiple} times the points and costs {multiple} times the salary.',
      { size: 6, multiple: '1.5' },
      '6 cầu thủ của trận đấu, ít nhất một người mỗi đội. Đội trưởng được 1.5 lần số điểm và tính 1.5 lần lương.',
    ],
    [
      'en',
      '{count} of {total, plural, one {# match} other {# matches}} picked',
      { count: 2, total: 1 },
      '2 of 1 match picked',
    ],
    [
      'en',
      'Copyright © {year} {siteName}. All rights reserved.',
      { year: 2025, siteName: 'Quorvex' },
      'Copyright © 2025 Quorvex. All rights reserved.',
    ],
  ])('%s: %p with %p gives %p', async (code, id, values, expected) => {
    const t = await translatorFor(code);
    expect(t(id, values)).toBe(expected);
  });

  it('find the bank wire id only with its closing line break, and the ’ ids only with ’', () => {
    const bankWire = Object.keys(en).find((id) => id.startsWith(BANK_WIRE_START)) ?? '';
    expect(bankWire.endsWith("- Your bank's SWIFT code\n")).toBe(true);
    expect(vi).not.toHaveProperty(bankWire.slice(0, -1));
    expect(vi[bankWire]).toBe(`*${bankWire}*`);
    expect(vi).toHaveProperty(['Don’t have an account?']);
    expect(vi).not.toHaveProperty(["Don't have an account?"]);
  });

  it('still give a text when a message is formatted without its value', async () => {
    // No values are passed, so the placeholder cannot be filled and the message comes back as
    // written, `{value}` included; the Vietnamese one keeps its asterisks.
    const id = 'Add up to {value} email(s) separated by commas';
    expect((await translatorFor('en'))(id)).toBe(id);
    expect((await translatorFor('vi'))(id)).toBe(`*${id}*`);
  });

  it('set a pressable element inside the text', async () => {
    const t = await translatorFor('en');
    const link = <Text testID="here-link">here</Text>;
    // The value is an element, not a string, and has to survive formatting: the outer text must
    // read as one sentence while the link can still be found by its own test ID.
    render(<Text testID="deposit">{t(DEPOSIT, { here: link })}</Text>);
    expect(screen.getByTestId('deposit')).toHaveTextContent(
      'This function is not available on the app! Please tap here to deposit.',
    );
    expect(screen.getByTestId('here-link')).toBeTruthy();
  });

  it('give nothing for an empty id', async () => {
    expect((await translatorFor('en'))('')).toBe('');
  });
});

describe('a run without a catalogue', () => {
  it.each([
    ['About', undefined, 'About'],
    ['phone_number', undefined, 'Phone Number'],
    [TOTAL_GAMES, { total: 2 }, '2 Games'],
    ['Minimum {value}', { value: 10 }, 'Minimum 10'],
    ['Not in any catalogue, {name}', { name: 'Ann' }, 'Not in any catalogue, Ann'],
  ])('shows %p as English with its values', async (id, values, expected) => {
    const language = await AppConfig().loadLanguageData('fr');
    // Confirms that the code comes without a catalogue; otherwise the row would test an ordinary
    // lookup.
    expect(language.data).toBeUndefined();
    expect(translator(language)(id, values)).toBe(expected);
  });

  it('formats in the default language when the code is no locale at all', () => {
    // The `!` makes the tag malformed, so `Intl.getCanonicalLocales` throws and the provider takes
    // the default language code. No `data` is given either, so the plural is formatted without a
    // catalogue.
    const t = translator({ code: 'en_US!' });
    expect(t(TOTAL_GAMES, { total: 1 })).toBe('1 Game');
  });

  it('shows English for an id that the Vietnamese catalogue lacks', async () => {
    const t = await translatorFor('vi');
    expect(t('Not in any catalogue, {name}', { name: 'Ann' })).toBe('Not in any catalogue, Ann');
  });
});
