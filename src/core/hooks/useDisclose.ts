/*
 * Holds one boolean behind two stable callbacks; the memoized result changes identity only when
 * the flag does, so it can sit in dependency lists.
 */
import { useCallback, useMemo, useState } from 'react';

export interface Disclose {
  isOpen: boolean;
  onOpen(): void;
  onClose(): void;
}

/** The open/closed flag of a sheet or menu. */
export function useDisclose(initial = false): Disclose {
  const [isOpen, setOpen] = useState(initial);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  return useMemo(() => ({ isOpen, onOpen, onClose }), [isOpen, onOpen, onClose]);
}
