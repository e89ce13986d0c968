/** Fixture factories: each call gives a fresh record, with the test's overrides laid over it. */
import type { PushNotice } from '@/core/platform/types';

export function memberRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    name: 'Ada Lovelace',
    user_name: 'ada',
    email: 'ada@example.com',
    avatar: 'https://cdn.example.com/ada.png',
    language: 'en',
    rtl: false,
    darkmode: '',
    wallet_balance: '120.50',
    permissions: { 'wallet.transfer_fund': true },
    can_delete: true,
    has_email: true,
    is_verify: false,
    admin_link: '',
    total_played: 12,
    total_win: 3,
    total_paid_contests: 5,
    total_free_contests: 7,
    ...overrides,
  };
}

/** A `/user/me` answer body. */
export function meAnswer(overrides: Record<string, unknown> = {}) {
  return { data: memberRecord(overrides) };
}

/** An init answer body; `config` overrides are laid over the demo-like site configuration. */
export function initAnswer(config: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) {
  return {
    data: {
      config: { ...siteConfigFixture(), ...config },
      gateways: { paypal: 'PayPal' },
      menus: { footer: [], main: [], mobile: [] },
      ...rest,
    },
  };
}

export function pushNotice(overrides: Partial<PushNotice> = {}): PushNotice {
  return {
    id: 'notice-1',
    title: 'Contest starts soon',
    body: 'Your lineup is locked in 10 minutes.',
    image: '',
    data: { type: 'contest_start', notify_data: '{"contest_id":3}' },
    ...overrides,
  };
}

/** A site configuration block as `/init` sends it. */
export function siteConfigFixture(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    siteName: 'Fantasy Test',
    offline: false,
    offlineMessage: '',
    wallet: { tokenName: 'Coins', exchangeRate: '100' },
    currency: { code: 'USD', symbol: '$', name: 'US Dollar' },
    daily_fantasy: { money_enabled: true },
    ...overrides,
  };
}
