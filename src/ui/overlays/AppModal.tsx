import { forwardRef, memo, useCallback, useImperativeHandle, useState, type ReactNode } from 'react';

import { ModalStyle } from './ModalStyle';
import type { ModalHandle } from './NavigationContext';
import { useCloseOnRouteChange } from './routeWatchers';

const DEFAULT_CLASSNAME = 'w-[90%]';

interface ModalState {
  isOpen: boolean;
  title: string;
  content: ReactNode;
  className: string;
  /** Class names given for the next opening only. */
  pending: string | null;
  openings: number;
}

const START: ModalState = {
  isOpen: false,
  title: '',
  content: null,
  className: DEFAULT_CLASSNAME,
  pending: null,
  openings: 0,
};

/**
 * The app's one modal host. Callers set the content (and, for another size, the class names) before
 * `show`; the content closes it through `hide`. Title and content stay after closing until replaced.
 */
export const AppModal = memo(
  forwardRef<ModalHandle>(function AppModal(_props, ref) {
    const [state, setState] = useState<ModalState>(START);

    const setIsOpen = useCallback((isOpen: boolean) => setState((current) => ({ ...current, isOpen })), []);
    const hide = useCallback(() => setIsOpen(false), [setIsOpen]);
    useCloseOnRouteChange(state.isOpen, hide, state.openings);

    useImperativeHandle(
      ref,
      () => ({
        setContent: (title, content) => setState((current) => ({ ...current, title, content })),
        setClassname: (className) => setState((current) => ({ ...current, className, pending: className })),
        show: () =>
          setState((current) => ({
            ...current,
            className: current.pending ?? DEFAULT_CLASSNAME,
            pending: null,
            isOpen: true,
            openings: current.openings + 1,
          })),
        hide,
      }),
      [hide],
    );

    return (
      <ModalStyle
        title={state.title}
        isOpen={state.isOpen}
        setIsOpen={setIsOpen}
        className={state.className}
        closeOnOverlayClick={false}
      >
        {state.content}
      </ModalStyle>
    );
  }),
);
