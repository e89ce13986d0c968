/** The app's in-process event bus: synchronous, keyed by the full event name (name + suffix). */

export type EventHandler<P = unknown> = (payload: P) => void;

const subscribers = new Map<string, EventHandler[]>();

/** Subscribes in order; gives the function that removes exactly this subscription. */
export function subscribe(eventName: string, handler: EventHandler): () => void {
  const list = subscribers.get(eventName) ?? [];
  subscribers.set(eventName, [...list, handler]);
  return () => {
    const current = subscribers.get(eventName) ?? [];
    const index = current.indexOf(handler);
    if (index < 0) return;
    const rest = [...current.slice(0, index), ...current.slice(index + 1)];
    if (rest.length) subscribers.set(eventName, rest);
    else subscribers.delete(eventName);
  };
}

/**
 * Calls, before it returns, every handler subscribed to exactly `eventName`, oldest first. Nobody
 * listening means the event is lost: nothing is queued for later subscribers.
 */
export function emit(eventName: string, payload: unknown): void {
  for (const handler of subscribers.get(eventName) ?? []) handler(payload);
}
