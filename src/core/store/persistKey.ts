/** The storage key of the persisted slices. */
export const persistKey = () => 'root';

/** A storage key scoped to the site; the phone serves one site, so the name itself. */
export const siteKey = (name: string) => name;

/** The path the web build is served under; the phone has none. */
export const webBasePath = () => '';
