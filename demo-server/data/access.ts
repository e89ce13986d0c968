/** The site access code that opens the demo site while it is switched offline (demo value). */
export const DEMO_ACCESS_CODE = 'open-sesame';
