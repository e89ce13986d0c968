import { useEffect, useRef } from 'react';

/**
 * Runs `onChange` after a re-render in which `value` is another object than before; not on the first
 * render.
 */
export function useOnChange<T>(value: T, onChange: (value: T) => void): void {
  const previous = useRef(value);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    latest.current(value);
  }, [value]);
}
