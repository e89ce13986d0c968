import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { isRecord, readNumber, readPath, readRaw } from '@/core/helpers/readPath';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AppButton } from '@/ui/buttons';
import { ImageDefault } from '@/ui/images';
import { AppListRow } from '@/ui/lists';
import { EmptyMessageStyle } from '@/ui/sections';
import { AppText } from '@/ui/text/AppText';

import { DfMatchup, DfPlayerStatusChip, DfPositionChip, StackedCell } from './entryViews';

const NBSP = '\u00a0';
const nbsp = (text: string) => text.replace(/ /g, NBSP);

type Game = Record<string, unknown>;

/** The records of a list in the detail; an entry that is not a record is left out. */
const recordsAt = (source: unknown, path: string): Record<string, unknown>[] =>
  readPath(source, path, [] as unknown[]).filter(isRecord);

/** A name or label as text: a number reads as its digits, anything else as nothing. */
const textAt = (source: unknown, path: string): string => {
  const value = readRaw(source, path);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};
type Format = (id: string, values?: Record<string, string | number>) => string;

/** The title, side and score of one game-log row. */
export function gameLabels(t: Format, game: Game) {
  const side = readRaw(game, 'side');
  const opponent = readPath(game, 'opponent.name', '');
  if (side === undefined || side === null || opponent === '') {
    return {
      title: readPath(game, 'name', ''),
      side: '',
      score: `${readPath(game, 'home_team_score', 0)} - ${readPath(game, 'away_team_score', 0)}`,
    };
  }
  return {
    title: `${t('vs')} ${opponent}`,
    side: side === 'home' ? t('At home') : t('Away'),
    score: `${readPath(game, 'team_score', 0)} - ${readPath(game, 'opponent_score', 0)}`,
  };
}

export interface GameStackedProps {
  game: Game;
  categories: readonly Record<string, unknown>[];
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
  const counts = new Map(
    recordsAt(game, 'stats').map((stat) => [textAt(stat, 'id'), readNumber(stat, 'value')]),
  );
  const shown = categories
    .map((category) => ({ abbr: textAt(category, 'abbr'), count: counts.get(textAt(category, 'id')) ?? 0 }))
    .filter((category) => category.count !== 0);
  const date = readPath(game, 'start_date_short_format', '') || readPath(game, 'start_date_format', '');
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
          <AppText variant="number">{String(readPath(game, 'points', 0))}</AppText>
          <AppText variant="meta" size="xs">
            {t('Points')}
          </AppText>
        </View>
      </View>
    </AppListRow>
  );
});

export interface DfPlayerDetailProps {
  detail?: Record<string, unknown>;
  error?: string;
  order?: number;
  actionLabel?: string;
  actionSelected?: boolean;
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
  const player = readPath(detail, 'player', {} as Record<string, unknown>);
  const fixture = readPath(detail, 'fixture', {} as Record<string, unknown>);
  const abbr = readPath(player, 'position.abbr', '');
  const teamLine = [readPath(player, 'team.name', ''), readPath(player, 'position.name', '')]
    .filter((text) => text !== '')
    .join(' · ');
  const facts = [
    [t('Salary'), textAt(player, 'salary_format')],
    [t('Shirt number'), textAt(player, 'jersey')],
    [t('Country'), textAt(player, 'country.name')],
    [t('Age'), textAt(player, 'age')],
  ].filter(([, value]) => value !== '');
  const games = recordsAt(detail, 'games');
  const gameCount = Number(readPath(detail, 'summary.games', 0));
  const averages = recordsAt(detail, 'averages');
  const categories = recordsAt(detail, 'categories');
  return (
    <View className="gap-4 p-4">
      <View className="flex-row gap-3">
        <ImageDefault uri={readPath(player, 'image', '')} alt="" className="h-16 w-16 rounded" />
        <View className="flex-1 gap-1">
          <AppText variant="title" accessibilityRole="header">
            {readPath(player, 'name', '')}
          </AppText>
          <View className="flex-row flex-wrap items-center gap-2">
            {abbr !== '' && <DfPositionChip abbr={abbr} order={order} />}
            {teamLine !== '' && <AppText variant="meta">{teamLine}</AppText>}
            <DfPlayerStatusChip status={readRaw(player, 'status')} />
          </View>
          {Object.keys(fixture).length > 0 && (
            <DfMatchup
              fixture={fixture}
              teamId={readPath(player, 'team.id', 0)}
              suffix={readPath(fixture, 'start_date_format', '')}
            />
          )}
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
              <AppText variant="numberLg">{String(readPath(detail, 'summary.fppg', 0))}</AppText>
            </StackedCell>
            <StackedCell title={t('Std. dev.')} className="flex-1 rounded-lg bg-surface-s2 p-3">
              <AppText variant="numberLg">{String(readPath(detail, 'summary.deviation', 0))}</AppText>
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
                  <View key={textAt(average, 'id') || String(index)} className="w-1/2 p-1">
                    <View className="rounded-lg bg-surface-s2 p-2">
                      <AppText variant="meta" size="xs">
                        {textAt(average, 'name')}
                      </AppText>
                      <AppText variant="strong">
                        {`${readNumber(average, 'value')} `}
                        {nbsp(t('{points} pts', { points: readNumber(average, 'points') }))}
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
                key={textAt(game, 'fixture_id') || String(index)}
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
