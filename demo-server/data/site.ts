/*
 * Builds the settings and menus a client starts from. siteInit wraps the result of siteConfig
 * together with payment gateways and three menus, and siteConfig can also be called alone when
 * just a setting is needed. SPORTS feeds both the landing list and the lobby submenus, so a sport
 * added there shows up in both. The realtime key and the OpenID provider are imported rather than
 * written again, which keeps this answer in step with those modules. Nothing is cached between
 * calls.
 */
import { DEMO_PUSHER_KEY } from '../realtime/config';

import { DEMO_OPENID_PROVIDER } from './openid';
import { SPORTS } from './sports';

/** The demo site's configuration, as GET /init answers it. */
export function siteConfig() {
  // The object is new on each call and the provider is spread into a copy, so switching enable on
  // in one answer changes neither the next answer nor DEMO_OPENID_PROVIDER. The wallet amounts are
  // strings while inviteMax is a number, so convert them before calculating. JavaScript lists
  // whole-number keys in ascending order, so entry_fees runs from 0 to 300 however its lines are
  // arranged. landing_sports copies four fields and leaves lineups and rosters out.
  return {
    siteName: 'Dezozavivizu Demo',
    offline: false,
    offlineMessage: 'We are upgrading the site. Please come back in a few minutes.',
    loginEnableRecapcha: false,
    signupEnableRecapcha: false,
    contactEnableRecapcha: false,
    inviteEmailEnableRecapcha: false,
    shareEmailEnableRecapcha: false,
    recaptchaPublicKey: '',
    inviteMax: 10,
    openidProviders: [{ ...DEMO_OPENID_PROVIDER }] as Record<string, unknown>[],
    wallet: {
      tokenName: 'Credits',
      exchangeRate: '10',
      fundTransferEnable: true,
      fundTransferVerifyEnable: false,
      fundTransferPaypalEnable: true,
      fundTransferPaypalMinimum: '5',
      fundTransferPaypalFee: '2.5',
      fundTransferBankEnable: true,
      fundTransferBankMinimum: '1',
      fundTransferBankFee: '1',
    },
    currency: { code: 'USD', symbol: '$', name: 'US Dollar' },
    userVerifyEnable: true,
    userVerifyExtensionSupport: 'jpg,jpeg,png,pdf',
    // Real time on the demo server itself; an empty port is answered with the port the app came in on.
    broadcastEnable: true,
    broadcastForceTLS: false,
    broadcastHost: '127.0.0.1',
    broadcastKey: DEMO_PUSHER_KEY,
    broadcastPort: '',
    broadcastScheme: 'http',
    broadcastCluster: '',
    two_factor: {
      enable: true,
      providers: [
        { id: 1, type: 'mail', name: 'Email', description: 'We send a code to your e-mail address.' },
        { id: 2, type: 'sms', name: 'Text message', description: 'We send a code to your phone.' },
        { id: 3, type: 'auth_app', name: 'Authenticator app', description: '' },
      ],
    },
    appearanceModeDefault: 'system',
    daily_fantasy: {
      money_enabled: true,
      max_ranking_view: 100,
      // The lobby filter's fee bounds: each key is a fee the lobby search compares with.
      entry_fees: {
        '0': 'Free',
        '1': '1 Credit',
        '2': '2 Credits',
        '5': '5 Credits',
        '10': '10 Credits',
        '20': '20 Credits',
        '50': '50 Credits',
        '300': '300 Credits',
      },
      game_types: {
        pick_winner: 'Pick the Winner',
        draft_player: 'Draft Player',
        confidence_pickem: "Confidence Pick'em",
        score_predictor: 'Score Predictor',
        showdown: 'Showdown',
        tiers: 'Tiers',
        survivor: 'Survivor',
        margin_pickem: "Margin Pick'em",
      },
      game_types_offered: [
        'pick_winner',
        'draft_player',
        'confidence_pickem',
        'score_predictor',
        'showdown',
        'tiers',
        'survivor',
        'margin_pickem',
      ],
      prize_types: {
        winner_take_all: 'Winner takes all',
        top_three: 'Top three',
        multi_payout: 'Multi payout',
      },
      guest_lobby: true,
      create_contest_enabled: true,
      create_contest_leagues: null,
      landing_sports: SPORTS.map(({ id, alias, name, image }) => ({ id, alias, name, image })),
      landing_stats: {
        contests_week: 3211,
        members: 12840,
        prizes_paid: 98450,
        prizes_paid_format: '$98,450.00',
      },
    },
  };
}

/** Menu entries for each sport's lobby, by the alias the lobby answers; ids follow `parentId`. */
const sportLobbies = (parentId: number) =>
  SPORTS.map((sport) => ({
    id: parentId + sport.id,
    name: sport.name,
    url: `/lobby/${sport.alias}`,
    icon: '',
    childs: [],
  }));

/**
 * Lobby children take their parent's id plus the sport id, so sports 1 to 3 become 11 to 13 under
 * the main menu and 31 to 33 under the mobile one. The next mobile entry is 34, so a sport with id
 * 4 would need the fixed ids after it moved first. The footer has no sport entries and numbers its
 * links from 1.
 */
export function siteInit() {
  return {
    config: siteConfig(),
    gateways: { paypal: 'PayPal', card: 'Credit card' },
    menus: {
      footer: [
        { id: 1, name: 'Contact', url: '/contact', icon: '', childs: [] },
        { id: 2, name: 'How to play', url: '/how-to-play', icon: '', childs: [] },
        { id: 3, name: 'Blog', url: 'https://example.com/blog', icon: '', childs: [] },
      ],
      main: [
        {
          id: 10,
          name: 'Lobby',
          url: '/lobby',
          icon: '',
          childs: sportLobbies(10),
        },
        { id: 20, name: 'My Contests', url: '/my-contests', icon: '', childs: [] },
      ],
      mobile: [
        {
          id: 30,
          name: 'Lobby',
          url: '/lobby',
          icon: '',
          childs: sportLobbies(30),
        },
        { id: 34, name: 'Create a contest', url: '/contest/create', icon: '', childs: [] },
        { id: 35, name: 'How to play', url: '/how-to-play', icon: '', childs: [] },
        { id: 36, name: 'Community forum', url: 'https://example.com/forum', icon: '', childs: [] },
      ],
    },
  };
}
