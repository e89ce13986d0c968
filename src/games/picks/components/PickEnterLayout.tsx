import { memo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { ListView, type ListRowProps } from '@/ui/lists/ListView';

import { DfContestHeader } from '@/contest';

import type { DfPickMatch } from '../records';

import { DfEnterActionBar, type DfEnterActionBarProps } from './entryParts';

export interface PickEnterLayoutProps<P extends object> {
  id: number | string;
  fixtures: readonly DfPickMatch[];
  row: ComponentType<ListRowProps<DfPickMatch> & P>;
  rowProps: P;
  /** Under the contest header: the type's heading and notes. */
  head?: ReactNode;
  /** Without a bar the screen shows only the list (survivor's closed states). */
  bar?: DfEnterActionBarProps | null;
}

const NO_ROWS: readonly DfPickMatch[] = [];

/** A pick enter screen: the match list under the contest header, and the action bar below it. */
function PickEnterLayoutBase<P extends object>({
  id,
  fixtures,
  row,
  rowProps,
  head,
  bar,
}: PickEnterLayoutProps<P>) {
  return (
    <View className="flex-1">
      <ListView
        data={fixtures.length ? fixtures : NO_ROWS}
        component={row}
        componentProps={rowProps}
        fullW
        disableRefresh
        emptyMessage={null}
        ListHeaderComponent={
          <View className="px-4 pt-2">
            <DfContestHeader id={id} />
            {head}
          </View>
        }
      />
      {bar ? <DfEnterActionBar {...bar} /> : null}
    </View>
  );
}

export const PickEnterLayout = memo(PickEnterLayoutBase) as typeof PickEnterLayoutBase;
