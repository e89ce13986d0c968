/** Presses outside an area close it on wide screens; the phone has none, so nothing is registered. */
export function useClickOutside(_areas: unknown, _action: () => void, _enabled = true): void {}
