/*
 * Renders a player's detail from props alone, in one of three states: an error, a spinner while
 * there is no detail, or the full body. The body runs from the player's header and facts through
 * an optional action button to the form figures, averages and game log. Each logged game goes
 * through `gameLabels` for its title and score, then matches its stats against the category list
 * shared by the whole log.
 */
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppButton } from '@/ui/buttons';
import { ImageDefault } from '@/ui/images';
import { AppListRow } from '@/ui/lists';
import { EmptyMessageStyle } from '@/ui/sections';
import { AppText } from '@/ui/text/AppText';

import type { DfPlayerDetailRecord, DfPlayerGame } from '../records';
import { DfMatchup, DfPlayerStatusChip, DfPositionChip, StackedCell } from './entryViews';

const NBSP = '\u00a0';
/**
 * Keeps a short text such as "90 - 80" or "18 pts" from being split over two lines.
 */
const nbsp = (text: string) => text.replace(/ /g, NBSP);

/**
 * The shape of the translate function, taken as a parameter so that `gameLabels` is no hook and
 * can be called with a plain function.
 */
type Format = (id: string, values?: Record<string, string | number>) => string;

/** The title, side and score of one game-log row. */
export function gameLabels(t: Format, game: DfPlayerGame) {
  // Without a side or an opponent there is no player's view of the match, so the neutral name and
  // the home-away score are used. The score order differs between the branches: home first here,
  // the player's own team first below.
  if (game.side === null || game.opponent_name === '') {
    return { title: game.name, side: '', score: `${game.home_team_score} - ${game.away_team_score}` };
  }
  return {
    title: `${t('vs')} ${game.opponent_name}`,
    side: game.side === 'home' ? t('At home') : t('Away'),
    score: `${game.team_score} - ${game.opponent_score}`,
  };
}

export interface GameStackedProps {
  game: DfPlayerGame;
  categories: DfPlayerDetailRecord['categories'];
  first?: boolean;
  last?: boolean;
}

/** One row of the game log: the match, its counts and the player's points. */
export const GameStacked = memo(function GameStacked({
  game,
  categories,
  first = false,
  last = false,
}: GameStackedProps) {
  const t = useTranslate();
  const labels = gameLabels(t, game);
  // Keyed by stat id for lookup by category; if an id occurs twice, the later value wins.
  const counts = new Map(game.stats.map((stat) => [stat.id, stat.value]));
  // The categories set the order and the labels, and a category without a stat counts as 0 and is
  // left out like a real 0. With PTS (id 1) and AST (id 2) and stats 1: 20, 2: 0, the row shows
  // just "PTS 20". The separator has its no-break space before the dot, so a wrapped line cannot
  // begin with a dot.
  const shown = categories
    .map((category) => ({ abbr: category.abbr, count: counts.get(category.id) ?? 0 }))
    .filter((category) => category.count !== 0);
  // `||` rather than `??`, so an empty short date also falls back to the longer format.
  const date = game.start_date_short_format || game.start_date_format;
  // Dropping empty parts avoids a stray dot: a game without a side gives "Mar 7 · 4 - 5". The
  // score is always present, so the line is not empty.
  const line = [labels.side, date, nbsp(labels.score)].filter((part) => part !== '').join(' · ');
  return (
    <AppListRow first={first} last={last}>
      <View className="flex-row items-center gap-2">
        <View className="flex-1">
          <AppText variant="strong">{labels.title}</AppText>
          <AppText variant="meta" size="xs">
            {line}
          </AppText>
          {shown.length > 0 && (
            <AppText variant="meta" size="xs">
              {shown.map((category) => `${category.abbr}${NBSP}${category.count}`).join(`${NBSP}· `)}
            </AppText>
          )}
        </View>
        <View className="items-end">
          <AppText variant="number">{String(game.points)}</AppText>
          <AppText variant="meta" size="xs">
            {t('Points')}
          </AppText>
        </View>
      </View>
    </AppListRow>
  );
});

export interface DfPlayerDetailProps {
  detail?: DfPlayerDetailRecord;
  error?: string;
  order?: number;
  actionLabel?: string;
  actionSelected?: boolean;
  /**
   * The action button appears when this is given; `actionLabel` alone shows nothing.
   */
  onAction?: () => void;
}

/** The player-detail body: what it is given, no loading of its own. */
export const DfPlayerDetail = memo(function DfPlayerDetail({
  detail,
  error,
  order = 0,
  actionLabel = '',
  actionSelected = false,
  onAction,
}: DfPlayerDetailProps) {
  const t = useTranslate();
  // Compared with undefined because an empty error is still an error and gets the generic text. It
  // must come before the loading check: a failed request leaves `detail` undefined, and the
  // spinner would otherwise stay for good.
  if (error !== undefined) {
    return (
      <EmptyMessageStyle card icon="info" title={error || t('Something went wrong! Please try again.')} />
    );
  }
  if (!detail) {
    return (
      <View className="items-center py-6">
        <ActivityIndicator size="small" />
      </View>
    );
  }
  const { player, fixture, games, averages, categories } = detail;
  const abbr = player.position.abbr;
  const teamLine = [player.team.name, player.position.name].filter((text) => text !== '').join(' · ');
  // Compared with '' so that a jersey of 0 stays. The labels double as React keys below, so two
  // facts must not share a label.
  const facts = [
    [t('Salary'), player.salary_format],
    [t('Shirt number'), player.jersey],
    [t('Country'), player.country.name],
    [t('Age'), player.age],
  ].filter(([, value]) => value !== '');
  // The number of games behind the summary figures, which may differ from the number listed: a
  // summary of 2 with one logged game prints "Last 2 games" above the averages and "Last 1 game"
  // above the log. If either is 0, one message replaces the figures, averages and log together.
  const gameCount = detail.summary.games;
  // Averages and games use their own id as key and fall back to the index when it is empty.
  return (
    <View className="gap-4 p-4">
      <View className="flex-row gap-3">
        <ImageDefault uri={player.image} alt="" className="h-16 w-16 rounded" />
        <View className="flex-1 gap-1">
          <AppText variant="title" accessibilityRole="header">
            {player.name}
          </AppText>
          <View className="flex-row flex-wrap items-center gap-2">
            {abbr !== '' && <DfPositionChip abbr={abbr} order={order} />}
            {teamLine !== '' && <AppText variant="meta">{teamLine}</AppText>}
            <DfPlayerStatusChip status={player.status} />
          </View>
          <DfMatchup fixture={fixture} teamId={player.team.id} suffix={detail.fixture_start_date_format} />
        </View>
      </View>
      {facts.length > 0 && (
        <View className="flex-row flex-wrap">
          {facts.map(([label, value]) => (
            <View key={label} className="w-1/2 py-1">
              <AppText variant="meta" size="xs">
                {label}
              </AppText>
              <AppText variant="strong">{value}</AppText>
            </View>
          ))}
        </View>
      )}
      {onAction && (
        <AppButton variant={actionSelected ? 'subtle' : 'action'} onPress={onAction}>
          {actionLabel}
        </AppButton>
      )}
      {gameCount === 0 || games.length === 0 ? (
        <EmptyMessageStyle card icon="stats" title={t('No games yet')} />
      ) : (
        <View className="gap-3">
          <View className="flex-row gap-2">
            <StackedCell title={t('FPPG')} className="flex-1 rounded-lg bg-surface-s2 p-3">
              <AppText variant="numberLg">{String(detail.summary.fppg)}</AppText>
            </StackedCell>
            <StackedCell title={t('Std. dev.')} className="flex-1 rounded-lg bg-surface-s2 p-3">
              <AppText variant="numberLg">{String(detail.summary.deviation)}</AppText>
            </StackedCell>
          </View>
          <AppText variant="meta" size="xs">
            {t('Last {count, plural, one {# game} other {# games}}', { count: gameCount })}
          </AppText>
          {averages.length > 0 && (
            <View className="gap-2">
              <AppText variant="strong">{t('Averages per game')}</AppText>
              <View className="flex-row flex-wrap">
                {averages.map((average, index) => (
                  <View key={average.id || String(index)} className="w-1/2 p-1">
                    <View className="rounded-lg bg-surface-s2 p-2">
                      <AppText variant="meta" size="xs">
                        {average.name}
                      </AppText>
                      <AppText variant="strong">
                        {`${average.value} `}
                        {nbsp(t('{points} pts', { points: average.points }))}
                      </AppText>
                    </View>
                  </View>
                ))}
              </View>
            </View>
          )}
          <AppText variant="strong">
            {t('Last {count, plural, one {# game} other {# games}}', { count: games.length })}
          </AppText>
          <View>
            {games.map((game, index) => (
              <GameStacked
                key={game.fixture_id || String(index)}
                game={game}
                categories={categories}
                first={index === 0}
                last={index === games.length - 1}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
});
