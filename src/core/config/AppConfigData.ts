/**
 * Holds the built-in configuration as plain data, with the types that describe it.
 * `AppConfigDataShape` ties the lists together, and `createAppConfig` takes any table of that
 * shape, with `AppConfigData` as its default. Entries appear in the order they are written, and
 * some keys and codes are matched literally by the accessor, so changing one here can switch off a
 * rule there.
 */
export interface LanguageItem {
  id: number;
  name: string;
  /**
   * Compared exactly, including case. It is also the code by which `loadLanguageData` asks for the
   * catalogue, so a listed language without one starts with no texts of its own.
   */
  code: string;
  rtl: boolean;
}

export interface MainTabItem {
  label: string;
  icon: string;
  key: string;
  name: string;
}

export interface ThemeModeItem {
  id: number;
  name: string;
  /**
   * `defaultThemeMode` below is a plain string, so the compiler does not check it against these
   * three codes.
   */
  code: 'dark' | 'light' | 'system';
}

export interface SettingMenuItem {
  key: string;
  translateId: string;
  icon: string;
}

export interface SidebarMenuItem {
  /**
   * Has to be unique among the top entries, since `getSidebarMenu` finds the settings entry to
   * replace by its id. It does not set the order: `add-email` has 16 but stands between 13 and 14.
   */
  id: number;
  /**
   * `getSidebarMenu` looks for `settings`, `two-factor`, `withdraw` and `deposit` by name.
   * Renaming `deposit`, for example, would leave that entry in a menu asked for without the
   * wallet.
   */
  key: string;
  title: string;
  icon: string;
  /**
   * Entries such as `logout`, `delete_account` and `settings` have no link, so code that opens an
   * entry must handle its absence.
   */
  link?: string;
  /**
   * Set only where the path differs from `link`: `withdraw` has "/profile/wallet/withdraw" there
   * and "/profile/withdraw" here.
   */
  linkApp?: string;
  type?: 'back';
  /**
   * The type allows any depth and any parent, but `getSidebarMenu` filters only the direct
   * sub-entries of `settings`.
   */
  sub?: SidebarMenuItem[];
}

export interface AppConfigDataShape {
  /**
   * The one required group, though it may be empty: with `{ general: {} }` the accessor gives "en"
   * as language and 30000 ms as request timeout.
   */
  general: {
    defaultLanguageCode?: string;
    defaultThemeMode?: string;
    notificationTopic?: string;
    /** How long a REST request may stay unanswered before it counts as failed. */
    requestTimeoutMs?: number;
  };
  /**
   * The order counts when two entries share a code, because the accessor takes the first match for
   * `rtl`.
   */
  languages?: LanguageItem[];
  mainTab?: MainTabItem[];
  themeModes?: ThemeModeItem[];
  settings?: SettingMenuItem[];
  sidebarMenu?: SidebarMenuItem[];
}

/** Configuration fixed when the app is built. Read it through `AppConfig()`, never directly. */
export const AppConfigData: AppConfigDataShape = {
  general: {
    defaultLanguageCode: 'en',
    defaultThemeMode: 'system',
    notificationTopic: 'global',
    requestTimeoutMs: 30000,
  },
  languages: [
    { id: 1, name: 'English', code: 'en', rtl: false },
    { id: 2, name: 'Vietnamese', code: 'vi', rtl: false },
  ],
  mainTab: [
    { label: 'Home', icon: 'home', key: 'tab_home', name: 'index' },
    { label: 'Lobby', icon: 'lobby', key: 'tab_lobby', name: 'lobby' },
    { label: 'My Contests', icon: 'contest', key: 'tab_my_contests', name: 'my-contests' },
    { label: 'Menu', icon: 'menu', key: 'tab_menu', name: 'menu' },
  ],
  themeModes: [
    { id: 1, name: 'Dark', code: 'dark' },
    { id: 2, name: 'Light', code: 'light' },
    { id: 3, name: 'Use system', code: 'system' },
  ],
  settings: [
    { key: 'profile', translateId: 'Profile', icon: 'profile' },
    { key: 'account', translateId: 'Account', icon: 'account' },
    { key: 'two-factor', translateId: 'Two-factor authentication', icon: 'twoFa' },
    { key: 'password', translateId: 'Change Password', icon: 'password' },
    { key: 'add-email', translateId: 'Add email and password', icon: 'password' },
    { key: 'language', translateId: 'Change Language', icon: 'language' },
    { key: 'display', translateId: 'Display', icon: 'darkMode' },
  ],
  sidebarMenu: [
    { id: 1, key: 'admin_dashboard', title: 'Admin dashboard', icon: 'dashboard' },
    { id: 2, key: 'view_profile', title: 'View Profile', icon: 'profile', link: '/profile' },
    { id: 3, key: 'my_contests', title: 'My Contests', icon: 'contest', link: '/profile/upcoming-contests' },
    {
      id: 4,
      key: 'withdraw',
      title: 'Redeem Credits',
      icon: 'withdraw',
      link: '/profile/wallet/withdraw',
      linkApp: '/profile/withdraw',
    },
    {
      id: 5,
      key: 'deposit',
      title: 'Add Credits',
      icon: 'deposit',
      link: '/profile/wallet/deposit',
      linkApp: '/profile/deposit',
    },
    { id: 6, key: 'display', title: 'Display', icon: 'darkMode', link: '/settings/display' },
    {
      id: 7,
      key: 'settings',
      title: 'Settings',
      icon: 'setting',
      sub: [
        { id: 9, key: 'back', title: 'Back', icon: 'back', type: 'back' },
        { id: 10, key: 'profile', title: 'Profile', icon: 'profile', link: '/settings/profile' },
        { id: 11, key: 'account', title: 'Account', icon: 'account', link: '/settings/account' },
        {
          id: 12,
          key: 'two-factor',
          title: 'Two-factor authentication',
          icon: 'twoFa',
          link: '/settings/two-factor',
        },
        { id: 13, key: 'password', title: 'Change Password', icon: 'password', link: '/settings/password' },
        {
          id: 16,
          key: 'add-email',
          title: 'Add email and password',
          icon: 'password',
          link: '/settings/add-email',
        },
        { id: 14, key: 'language', title: 'Change Language', icon: 'language', link: '/settings/language' },
        { id: 15, key: 'delete_account', title: 'Delete Account', icon: 'deleteAccount' },
      ],
    },
    { id: 8, key: 'logout', title: 'Logout', icon: 'logout' },
  ],
};
