import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { useSettings } from '@/core/settings/useSettings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { DfApi } from '../api';
import { DfContestSliceData } from '../selectors';

import { DfContestSummary } from './DfContestSummary';

/** The contest card at the top of the enter, entry and result screens; loads the contest once. */
export const DfContestHeader = memo(function DfContestHeader({ id }: { id: number | string }) {
  const dispatch = useAppDispatch();
  const moneyHidden = useSettings().AppSetting().moneyHidden;
  const contest = useAppSelector((state) => DfContestSliceData.getContest(state, id));

  useEffect(() => {
    void dispatch(DfApi.contestInfo({ id }));
    // Asked once per header; a later id on the same header sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View className="mb-2">
      <DfContestSummary contest={contest} moneyHidden={moneyHidden} />
    </View>
  );
});
