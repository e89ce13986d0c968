/** The site configuration as `/init` sends it; every member is read by path with a default. */
export type InitConfig = Record<string, unknown>;

/** One entry of the `/init` menus. */
export interface SiteMenuItem {
  id?: number | string;
  name?: string;
  url?: string;
  icon?: string;
  childs?: SiteMenuItem[];
}

/** The `data` of an init answer. */
export interface InitAnswerData {
  config?: InitConfig;
  gateways?: GatewayOptions;
  menus?: { footer?: SiteMenuItem[]; main?: SiteMenuItem[]; mobile?: SiteMenuItem[] };
}

/** Payment gateways: a list of gateway records or a map from gateway id to its label. */
export type GatewayOptions =
  | { id?: number | string; name?: string; description?: string }[]
  | Record<string, unknown>;

export interface BroadcastSettings {
  enable: boolean;
  forceTLS: boolean;
  host: string;
  key: string;
  port: string;
  scheme: string;
  cluster: string;
}

/** A label map as the server sends it: a record, or an empty list when there is nothing. */
export type LabelMap = Record<string, unknown> | unknown[];

/** The `daily_fantasy` block with its defaults applied; other keys are kept as sent. */
export interface DfSettings {
  money_enabled: boolean;
  max_ranking_view: number | false;
  entry_fees: LabelMap;
  game_types: LabelMap;
  game_types_offered: string[];
  prize_types: LabelMap;
  guest_lobby: boolean;
  create_contest_enabled: boolean;
  create_contest_leagues: string[] | null;
  landing_sports: { id?: number | string; alias?: string; name?: string; image?: string }[];
  landing_stats: Record<string, unknown>;
  [key: string]: unknown;
}
