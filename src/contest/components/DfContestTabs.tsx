/*
 * Holds the bodies of a contest's tabs: detail, prizes, scoring and rules. The first three take
 * their data from the store by contest id, so they have nothing of a contest to show until it has
 * been loaded there. The rules tab asks the server itself, keeps the answer in its own state and
 * drops the request when the id changes or the tab goes away. A shared scroll frame gives the
 * loaded tabs the same padding and scroll behaviour.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { DfRoutes } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppChip } from '@/ui/chips/AppChip';
import { SpinnerLoading } from '@/ui/lists/spinners';
import { AppLazyBoundary } from '@/ui/overlays/AppLazyBoundary';
import { EmptyMessageStyle } from '@/ui/sections/EmptyMessageStyle';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';
import { TextHTML } from '@/ui/text/TextHTML';
import { cn } from '@/ui/theme/classNames';

import { readContestHowToPlay } from '../answers';
import { CancelDfApi, DfApi } from '../api';
import { DfGameTypes } from '../gameTypes';
import { readDfContest, type DfBand } from '../records';
import { DfContestSliceData } from '../selectors';

import { DfPrizeTable } from './DfPrizeTable';
import { TAB_SCROLL_PROPS, useTabScrollContent } from './tabScroll';

/**
 * Returns the raw record beside the typed one because the reader gives a usable contest even for
 * undefined, so only `raw` tells whether one has come. The memo keeps the typed contest and its
 * lists the same objects until the stored record changes, and the tiles of the Detail tab rely on
 * that.
 */
function useStoredContest(id: number | string) {
  const raw = useAppSelector((state) => DfContestSliceData.getDetail(state, id));
  return useMemo(() => ({ raw, contest: readDfContest(raw) }), [raw]);
}

function TabScroll({ children }: { children: React.ReactNode }) {
  const content = useTabScrollContent();
  return (
    <ScrollView {...TAB_SCROLL_PROPS} contentContainerStyle={content}>
      <View className="gap-3 pt-3">{children}</View>
    </ScrollView>
  );
}

/** The Detail tab: the game type's own status, the fixtures and the results rule. */
export const DfContestInfo = memo(function DfContestInfo({
  id,
  onLeave,
}: {
  id: number | string;
  onLeave?: () => void;
}) {
  const t = useTranslate();
  const { raw, contest } = useStoredContest(id);
  // A game type that is not registered, or has no status part, leaves `Status` undefined and the
  // tab simply starts with the game count.
  const Status = DfGameTypes.get(contest.game_type)?.ContestStatus;
  const fixtures = contest.fixtures;
  // Stands above the early return because hooks must run in the same order on every render, also
  // while no contest is there.
  const tiles = useMemo(
    () =>
      fixtures.map((fixture, index) => {
        const home = fixture.home_team.name;
        const away = fixture.away_team.name;
        // Both names are needed for "Hawks vs Owls"; with "Bears" alone the fixture's own name is
        // used. The index in the key keeps tiles apart even when two fixtures carry the same id.
        return {
          key: `${fixture.id}-${index}`,
          title: home && away ? `${home} ${t('vs')} ${away}` : fixture.name,
          start: fixture.start_date_format,
        };
      }),
    [fixtures, t],
  );
  // No game count for a contest that has not come: 0 would read as a contest without games.
  if (raw === undefined) return <TabScroll>{null}</TabScroll>;
  // The count here is the plain number of fixtures, so it agrees with the tiles below it. The
  // summary card leaves out postponed and cancelled ones and can show a smaller number.
  return (
    <TabScroll>
      {Status ? (
        <AppLazyBoundary>
          <Status contest={contest} onLeave={onLeave} />
        </AppLazyBoundary>
      ) : null}
      <AppText variant="eyebrow">
        {t('{total, plural, =0 {# Game} one {# Game} other {# Games}}', { total: fixtures.length })}
      </AppText>
      <View className="flex-row flex-wrap">
        {tiles.map((tile) => (
          <View key={tile.key} className="w-1/2 p-1">
            <AppSurface level={2} radius="cell" className="gap-1 p-3">
              <AppText variant="strong" size="sm">
                {tile.title}
              </AppText>
              <AppText variant="meta" size="xs">
                {tile.start}
              </AppText>
            </AppSurface>
          </View>
        ))}
      </View>
      {contest.results_rule ? <AppText variant="meta">{contest.results_rule}</AppText> : null}
    </TabScroll>
  );
});

export const DfContestPrize = memo(function DfContestPrize({ id }: { id: number | string }) {
  // Selects the prize table alone, without building the typed contest that the other tabs need.
  const prizes = useAppSelector((state) => DfContestSliceData.getPrizeTable(state, id));
  return (
    <TabScroll>
      <DfPrizeTable items={prizes} />
    </TabScroll>
  );
});

/**
 * The least a scoring line needs, so the card takes a contest's categories as well as rows without
 * an id, which are then keyed by position.
 */
interface ScoringRow {
  id?: number;
  name: string;
  points: number;
}

/** The winning-margin bands of a margin pick'em contest, with the scoring under them. */
export const DfMarginBandsCard = memo(function DfMarginBandsCard({
  bands,
  scoring = [],
}: {
  bands: readonly DfBand[];
  scoring?: readonly ScoringRow[];
}) {
  const t = useTranslate();
  return (
    <AppSurface level={2} outlined={false} className="gap-2 p-3">
      <AppText variant="eyebrow">{t('Winning margin')}</AppText>
      <View className="flex-row flex-wrap gap-1.5">
        {bands.map((band, index) => (
          <AppChip key={String(band.id ?? index)}>{String(band.label ?? '')}</AppChip>
        ))}
      </View>
      {scoring.map((row, index) => (
        <View key={String(row.id ?? index)} className="flex-row items-center justify-between gap-2">
          <AppText size="sm" className="flex-1">
            {row.name}
          </AppText>
          <AppText className="text-state-positiveSoftText">
            {t('{points} pts', { points: row.points })}
          </AppText>
        </View>
      ))}
    </AppSurface>
  );
});

export const DfContestScoring = memo(function DfContestScoring({ id }: { id: number | string }) {
  const { contest } = useStoredContest(id);
  const categories = contest.scoring_categories;
  // The presence of bands alone decides the layout; no game type is asked. The same categories go
  // either into the margin card or into the list, never both. In the list `||` makes an id of 0
  // fall back to the position, so categories without a real id do not all share the key 0.
  return (
    <TabScroll>
      {contest.bands.length > 0 ? (
        <DfMarginBandsCard bands={contest.bands} scoring={categories} />
      ) : (
        categories.map((category, index) => (
          <AppSurface
            key={String(category.id || index)}
            className="flex-row items-center justify-between gap-2 p-3"
          >
            <AppText className="flex-1">
              {category.abbr ? `${category.name} (${category.abbr})` : category.name}
            </AppText>
            <AppText
              variant="strong"
              className={category.points < 0 ? 'text-state-negative' : 'text-state-positive'}
            >
              {`${category.points} pts`}
            </AppText>
          </AppSurface>
        ))
      )}
    </TabScroll>
  );
});

/**
 * An empty title leaves the heading out, which is how the Rules tab uses it, passing the HTML
 * alone.
 */
export const DfHowToPlayContent = memo(function DfHowToPlayContent({
  title = '',
  html = '',
}: {
  title?: string;
  html?: string;
}) {
  return (
    <View className="gap-2">
      {title ? <AppHeading size="xl">{title}</AppHeading> : null}
      <TextHTML htmlSource={html} />
    </View>
  );
});

/** The Rules tab: the game type's how-to-play text as the server gives it for this contest. */
export const DfContestHowToPlay = memo(function DfContestHowToPlay({
  id,
  onLeave,
}: {
  id: number | string;
  onLeave?: () => void;
}) {
  const t = useTranslate();
  // The answer is kept with the id it was asked for, so another id shows the spinner until its own.
  const [answered, setAnswered] = useState<{
    id: number | string;
    content?: { key: string; content: string };
    error?: string;
  }>();
  // Compared while rendering, so an old answer is hidden at once: with an answer for 12 and the id
  // now 13, content and error are both undefined and the spinner shows. The comparison is strict,
  // so 12 and '12' count as different ids, just as they do for the effect below.
  const content = answered?.id === id ? answered.content : undefined;
  const error = answered?.id === id ? answered.error : undefined;

  useEffect(() => {
    let current = true;
    void DfApi.contestHowToPlay({ id }).then((answer) => {
      if (!current) return;
      const read = readContestHowToPlay(answer);
      // Tested against undefined and not for truth, because an empty message is still an error and
      // gets the general sentence further down.
      setAnswered(read.error !== undefined ? { id, error: read.error } : { id, content: read });
    });
    // The flag stops an answer that arrives in spite of the abort from being stored. The abort
    // names no id, but React runs this cleanup before the effect of the next id, so it comes
    // before the new request is sent.
    return () => {
      current = false;
      CancelDfApi.contestHowToPlay.handle().abort();
    };
  }, [id]);

  // Has to come before the spinner check: after an error there is no content, and the spinner
  // would turn for good.
  if (error !== undefined)
    return <EmptyMessageStyle icon="info" title={error || t('Something went wrong! Please try again.')} />;
  if (!content) return <SpinnerLoading />;
  const { key } = content;
  return (
    <TabScroll>
      <DfHowToPlayContent html={content.content} />
      <View className={cn('items-start')}>
        <AppButton
          variant="subtle"
          size="sm"
          onPress={() => {
            // Called before the route changes, so the caller can do its own leaving work first.
            onLeave?.();
            DfRoutes.goToHowToPlay(key, true);
          }}
        >
          {t('How to play every game')}
        </AppButton>
      </View>
    </TabScroll>
  );
});
