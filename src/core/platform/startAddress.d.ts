/**
 * Marks the start of the app's first task: from here until the router's first task may run, the address
 * the app was opened at may still be changed with `openGroupAtRoot`. Call it from the entry, before the
 * router is loaded.
 */
export declare function armStartAddress(): void;

/**
 * Opens the app in the route group `group` (such as "(tabs)") when it was opened at the bare root "/",
 * which several groups share. Does nothing once the router may have read the address, for any other
 * address, and on the phone.
 */
export declare function openGroupAtRoot(group: string): void;
