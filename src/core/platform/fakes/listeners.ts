type Listener<T> = (value: T) => void;

/** The listeners a fake service hands its events to, emptied between tests. */
export function listenerSet<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      [...set].forEach((listener) => listener(value));
    },
    clear: () => set.clear(),
    size: () => set.size,
  };
}
