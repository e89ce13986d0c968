import { sportPicture } from './pictures';

/**
 * The demo members. Passwords and codes are demo values, shown on the demo sign-in page and in the README:
 * demo@example.com / demo1234 (plain sign-in), secure@example.com / demo1234 (two-factor by e-mail, code
 * `DEMO_CODE`), social@example.com (no e-mail password yet: signs in through the demo OpenID code).
 */
export interface DemoMember {
  id: number;
  email: string;
  password: string;
  /** The second factor in use, if any. */
  twoFactor: { type: 'mail' | 'sms' | 'auth_app'; email?: string; phone_number?: string } | null;
  /** The member's unread notifications (`/user/ping`). */
  notifyCount: number;
  profile: Record<string, unknown>;
}

/** The one code the demo accepts wherever a code is e-mailed or texted (two-factor, recovery, add e-mail). */
export const DEMO_CODE = '123456';

/** The access code that the OpenID stand-in brings back (`/auth/login_with_code`), for social@example.com. */
export const DEMO_OPENID_CODE = 'demo-openid-code';

/** The demo member's earlier seasons; the answers add what they finish in the contest world. */
const stats = () => [
  {
    sport: { id: 1, name: 'Basketball', image: sportPicture('basketball') },
    total_played: 14,
    total_win: 4,
    total_paid_contests: 9,
    total_free_contests: 5,
  },
  {
    sport: { id: 2, name: 'Football', image: sportPicture('football') },
    total_played: 6,
    total_win: 1,
    total_paid_contests: 2,
    total_free_contests: 4,
  },
];

/** A member record with the defaults of a new account, the given fields laid over it. */
export function profile(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    avatar: '',
    language: 'en',
    rtl: false,
    darkmode: 'auto',
    wallet_balance: 0,
    permissions: { 'wallet.transfer_fund': true },
    can_delete: true,
    has_email: true,
    is_verify: false,
    admin_link: '',
    total_played: 0,
    total_win: 0,
    total_paid_contests: 0,
    total_free_contests: 0,
    bio: '',
    about: '',
    country_id: '',
    state_id: '',
    city_id: '',
    address: '',
    zip_code: '',
    gender_id: '',
    birthday: '',
    timezone: 'UTC',
    ...fields,
  };
}

export function demoMembers(): DemoMember[] {
  return [
    {
      id: 1,
      email: 'demo@example.com',
      password: 'demo1234',
      twoFactor: null,
      notifyCount: 3,
      profile: profile({
        id: 1,
        name: 'Demo Member',
        user_name: 'demo',
        email: 'demo@example.com',
        wallet_balance: 250,
        is_verify: true,
        country_id: 1,
        state_id: 11,
        city_id: 111,
        address: '1 Demo Street',
        zip_code: '10001',
        gender_id: 1,
        birthday: '1990-04-12',
        timezone: 'America/New_York',
        bio: 'Fantasy sports fan.',
        stats: stats(),
      }),
    },
    {
      id: 2,
      email: 'secure@example.com',
      password: 'demo1234',
      twoFactor: { type: 'mail', email: 'secure@example.com' },
      notifyCount: 0,
      profile: profile({
        id: 2,
        name: 'Secure Member',
        user_name: 'secure',
        email: 'secure@example.com',
        language: 'vi',
        darkmode: 'on',
        wallet_balance: '75.50',
        can_delete: false,
      }),
    },
    {
      id: 3,
      email: 'social@example.com',
      password: '',
      twoFactor: null,
      notifyCount: 1,
      profile: profile({
        id: 3,
        name: 'Social Member',
        user_name: 'social',
        email: 'social@example.com',
        has_email: false,
        permissions: { 'wallet.transfer_fund': false },
      }),
    },
  ];
}

/** The choices of the profile form. */
export const genders = () => [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
  { id: 3, name: 'Other' },
];

export const timezones = () => ({
  UTC: 'UTC',
  'America/New_York': 'New York',
  'Europe/London': 'London',
  'Asia/Ho_Chi_Minh': 'Ho Chi Minh City',
});
