// The entry-page pieces the pick screens mount. They come from the entry feature once it is merged;
// until then these plain stand-ins keep the pick screens usable.
import { createContext, memo, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { readPath } from '@/core/helpers/readPath';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppProgressBar } from '@/ui/chips/AppProgressBar';
import { ImageDefault } from '@/ui/images/ImageDefault';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppText } from '@/ui/text/AppText';

export interface DfEnterActionBarProps {
  label?: string;
  hint?: string;
  value?: number;
  max?: number;
  isSubmitting?: boolean;
  onSubmit?: () => void;
  onReset?: () => void;
}

/**
 * The progress bar is drawn only for a `max` above 0, and its tone turns at the limit: 3 of 5 is
 * accent, 5 of 5 is positive. An empty hint takes no line. While submitting, both buttons are
 * disabled, so the picks can be neither reset nor sent twice. Submit does not depend on `value`,
 * so `onSubmit` can also be called with picks still to make and has to handle that itself.
 */
export const DfEnterActionBar = memo(function DfEnterActionBar({
  label = '',
  hint = '',
  value = 0,
  max = 0,
  isSubmitting = false,
  onSubmit,
  onReset,
}: DfEnterActionBarProps) {
  const t = useTranslate();
  return (
    <View className="gap-2 border-t border-surface-line bg-surface-s1 px-4 py-3">
      <AppText variant="strong">{label}</AppText>
      {max > 0 ? (
        <AppProgressBar value={value} max={max} tone={value >= max ? 'positive' : 'accent'} />
      ) : null}
      {hint ? <AppText className="text-state-pending">{hint}</AppText> : null}
      <View className="flex-row gap-2">
        <AppButton variant="subtle" className="flex-1" isDisabled={isSubmitting} onPress={onReset}>
          {t('Reset')}
        </AppButton>
        <AppButton
          variant="action"
          className="flex-1"
          isDisabled={isSubmitting}
          isLoading={isSubmitting}
          onPress={onSubmit}
        >
          {t('Submit')}
        </AppButton>
      </View>
    </View>
  );
});

/**
 * `item` is untyped because its fields are read by path with defaults, so a partly filled record
 * still renders.
 */
export interface DfSelectionCardProps {
  item?: unknown;
  teamId?: number;
  draw?: boolean;
  badge?: ReactNode;
}

/**
 * Bolds the picked side by comparing ids: with home id 7, a `teamId` of 7 bolds the home side, and
 * any other positive id bolds the away side. The default of 0 bolds neither. `draw` replaces only
 * the name; it does not change the weights.
 */
export const DfSelectionCard = memo(function DfSelectionCard({
  item,
  teamId = 0,
  draw = false,
  badge,
}: DfSelectionCardProps) {
  const t = useTranslate();
  // The fallback of 0 can never match as a pick, because the weights also require `teamId` to be
  // above 0.
  const homeId = readPath(item, 'fixture.home_team.id', 0);
  const home = readPath(item, 'fixture.home_team.abbr', '');
  const away = readPath(item, 'fixture.away_team.abbr', '');
  return (
    <AppSurface outlined className="m-1 flex-1 gap-1 p-3">
      <View className="min-h-5">{badge}</View>
      <ImageDefault uri={readPath(item, 'selection.image', '')} className="h-9 w-9" />
      <AppText variant="strong">{draw ? t('Draw') : readPath(item, 'selection.name', '')}</AppText>
      <AppText variant="meta">
        <AppText variant="meta" weight={teamId > 0 && teamId === homeId ? 'bold' : 'normal'}>
          {home}
        </AppText>
        {' @ '}
        <AppText variant="meta" weight={teamId > 0 && teamId !== homeId ? 'bold' : 'normal'}>
          {away}
        </AppText>
      </AppText>
      <AppText variant="meta">{readPath(item, 'fixture.start_date_format', '')}</AppText>
    </AppSurface>
  );
});

export interface DfRankingContextValue {
  onSelectRanking: (args: { rankingId: number }) => void;
  onHideOpponent: () => void;
}

/**
 * The null default marks a component mounted outside a provider, so users of the hook must allow
 * for null before calling a handler.
 */
const DfRankingContext = createContext<DfRankingContextValue | null>(null);

export function useDfRankingContext(): DfRankingContextValue | null {
  return useContext(DfRankingContext);
}

/**
 * Renders nothing, so it adds no height where it is mounted; the props type still makes callers
 * pass the ranking id.
 */
export const DfRankingCompareItem = memo(function DfRankingCompareItem(_props: {
  rankingId: number | string;
  opponentView?: boolean;
}) {
  return null;
});

export const DfRankingButtons = memo(function DfRankingButtons(_props: {
  contestId: number | string;
  rankingId: number | string;
}) {
  return null;
});

/**
 * Gives null whatever the props are. Both ids are required by the type, while `joined` may be left
 * out.
 */
export const DfRanking = memo(function DfRanking(_props: {
  contestId: number | string;
  rankingId: number | string;
  joined?: string;
}) {
  return null;
});
