const PHONE = { isMobile: true, isDesktop: false } as const;

/** The narrow layout always: the app runs on phones, so no wide layout is ever rendered. */
export function useScreenDetector(): { isMobile: boolean; isDesktop: boolean } {
  return PHONE;
}
