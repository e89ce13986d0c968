/*
 * Sets the translated screen title and lays the filter form in a scrolling body; the page keeps no
 * state and hands the form no props.
 */
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { Body } from '@/ui/body/Body';
import { AppSurface } from '@/ui/surfaces/AppSurface';

import { DfLobbyFilter } from '../components/DfLobbyFilter';

/** The page "/lobby/filter": the lobby search form on a surface. */
export function DfLobbyFilterPage() {
  const t = useTranslate();
  useScreenTitle(t('Filter Contests'));
  return (
    <Body withScrollView ground="flat">
      <AppSurface className="mt-3 p-4">
        <DfLobbyFilter />
      </AppSurface>
    </Body>
  );
}
