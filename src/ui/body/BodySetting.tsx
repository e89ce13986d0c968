import { Children, memo, type ReactNode } from 'react';

import { AppSurface } from '@/ui/surfaces/AppSurface';

import { Body } from './Body';

/** The frame of the settings pages: one outlined card in a scrolling flat page. */
export const BodySetting = memo(function BodySetting({ children }: { children?: ReactNode; title?: string }) {
  return (
    <Body withScrollView ground="flat">
      <AppSurface level={1} radius="card" outlined className="w-full p-4">
        {children}
      </AppSurface>
    </Body>
  );
});

/** Groups fields of a settings page, leaving out empty children. */
export const BodySettingRow = memo(function BodySettingRow({ children }: { children?: ReactNode }) {
  return <>{Children.toArray(children).filter((child) => child !== '')}</>;
});
