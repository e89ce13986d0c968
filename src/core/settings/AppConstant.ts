/** App-wide constants. */
export const AppConstant = {
  THEME_MODE_LIGHT: 'light',
  THEME_MODE_DARK: 'dark',
  IMAGE_RESIZE_WIDTH: 1024,
  IMAGE_RESIZE_HEIGHT: 768,
  /** Polling of a live ranking page, in ms. */
  lIVE_UPDATE_INTERVAL: 60000,
  MY_CONTEST_TYPE: { UPCOMING: 'upcoming', LIVE: 'live', HISTORY: 'history' },
  /** Estimated row heights (px) handed to the paged lists. */
  LISTVIEW_EST_SIZE: {
    NOTIFICATION: 68,
    MENU_SIDEBAR: 48,
    CONTEST_LIST: 61,
    PICK_WINNER_LIST: 91,
    PLAYER_LIST: 89,
    DISPLAY: 44,
    LANGUAGE: 44,
  },
  CONTEST_BLOCK: { FEATURED: 'featured', SINGLE: 'single', MULTI: 'multi', RECOMMENDED: 'recommended' },
  /** Server page-layout keys; "home" is also the home tab's refresh key. */
  LAYOUT_ROUTER: { HOME: 'home', LOBBY: 'lobby', SP_DETAIL: 'sp_detail' },
  NOTIFICATION: { TOPIC: 'global' },
  PUSHER_CHANNEL: { ME: 'private-Tessary.Core.Models.User.{id}' },
} as const;
