import { memo, useMemo } from 'react';

import { DfContestHeader, type DfResultProps } from '@/contest';
import { useTranslate } from '@/core/i18n/useTranslate';
import { TabCollapsible } from '@/ui/tabs/TabCollapsible';

import { DfDraftPlayerResultDetail } from './DfDraftPlayerResultDetail';
import { DfRanking, DfRankingButtons } from './entryViews';

/** The ranking page's body for a lineup entry: "My lineups" and "Standings". */
export const DfDraftPlayerResult = memo(function DfDraftPlayerResult({
  contestId,
  rankingId,
}: DfResultProps) {
  const t = useTranslate();
  // Made once: the ids do not change while the body is shown.
  const parts = useMemo(
    () => ({
      routes: [
        { key: 'lineup', title: t('My lineups') },
        { key: 'standing', title: t('Standings') },
      ],
      renderScene: {
        lineup: () => <DfDraftPlayerResultDetail rankingId={rankingId} />,
        standing: () => <DfRanking contestId={contestId} rankingId={rankingId} />,
      },
      renderHeader: () => (
        <>
          <DfContestHeader id={contestId} />
          <DfRankingButtons contestId={contestId} rankingId={rankingId} />
        </>
      ),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <TabCollapsible routes={parts.routes} renderScene={parts.renderScene} renderHeader={parts.renderHeader} />
  );
});
