/** The phone opens at the root stack's own initial route: there is no address to change. */
export function armStartAddress(): void {}

export function openGroupAtRoot(_group: string): void {}
