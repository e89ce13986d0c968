import type { IconComponent } from '@/ui/icons/drawings';

/** One tab of `Tabs` and `TabCollapsible`. */
export interface TabRoute {
  /** Identifies the tab and picks its page. */
  key: string;
  /** Shown on the tab; `TabCollapsible` also names the tab by it, so titles differ within one control. */
  title: string;
  /** Rendered by `Tabs` only. */
  icon?: IconComponent;
}

export type SegmentedKey = string | number;

/** One option of `AppSegmented`. */
export interface SegmentedOption {
  /** Compared exactly (type included) with the control's `value`. */
  key: SegmentedKey;
  label: string;
  /** Called on a press, before `onChange`. */
  onPress?: () => void;
  /** A route path opened after the handlers. */
  url?: string;
  /** Replace the current route instead of pushing. */
  routerReplace?: boolean;
}
