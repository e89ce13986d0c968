/** The phone has no address to name a group in: where it starts is left to the group layouts. */
export function armStartAddress(): void {}

export function openGroupAtRoot(_group: string): void {}
