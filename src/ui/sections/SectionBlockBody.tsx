/*
 * Wraps a block's content in a transparent SectionContainer, which gets side padding only when
 * `fullW` is false.
 */
import { memo, type ReactNode } from 'react';

import { SectionContainer } from './SectionContainer';

export interface SectionBlockBodyProps {
  children?: ReactNode;
  fullW?: boolean;
}

export const SectionBlockBody = memo(function SectionBlockBody({
  children,
  fullW = true,
}: SectionBlockBodyProps) {
  return (
    <SectionContainer fullW={fullW} className="bg-transparent">
      {children}
    </SectionContainer>
  );
});
