/** The phone build has every screen at hand: the lower layers load their parts themselves. */
export function wireLaterScreens(): void {}
