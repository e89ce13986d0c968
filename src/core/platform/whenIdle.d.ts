/**
 * Resolves once the page has nothing more urgent to do (a browser's idle period, at most `timeoutMs`
 * away); at once on the phone. Work that the first render does not need waits on it.
 */
export declare function whenIdle(timeoutMs?: number): Promise<void>;
