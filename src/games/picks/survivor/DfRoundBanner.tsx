/*
 * Draws the survivor banner: the round, the number of entries still in, one message for the
 * current state, and the viewer's entries with their pick buttons. It is driven wholly by props
 * and reports back only through onPick, with the id of the entry concerned. The number of entries
 * shapes the layout: a single one has its chip and button placed in the banner itself, several get
 * a row each, and none leaves both out.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppChip, type ChipSize } from '@/ui/chips/AppChip';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';

export type DfRoundState = 'open' | 'waiting' | 'in_play' | 'out';
/**
 * Null stands for no button.
 */
export type DfPickAction = 'make' | 'change' | null;

export interface DfRoundBannerEntry {
  id: number;
  number: number;
  /**
   * Null means the entry is still in.
   */
  eliminatedRound: number | null;
  action?: DfPickAction;
}

/**
 * Lets 0 through as a real value, so an alive count of 0 shows "0 entries still in" and is not
 * hidden.
 */
const isSet = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/** "Alive", or the round the entry went out in. */
export const DfRoundEntryChip = memo(function DfRoundEntryChip({
  eliminatedRound = null,
  size = 'sm',
}: {
  eliminatedRound?: number | null;
  size?: ChipSize;
}) {
  const t = useTranslate();
  return isSet(eliminatedRound) ? (
    <AppChip tone="negative" size={size}>
      {t('Out in round {round}', { round: eliminatedRound })}
    </AppChip>
  ) : (
    <AppChip tone="positive" size={size}>
      {t('Alive')}
    </AppChip>
  );
});

export const PickButton = memo(function PickButton({
  action,
  onPress,
}: {
  action: DfPickAction;
  onPress?: () => void;
}) {
  const t = useTranslate();
  // Whatever is not 'make' falls to "Change your pick", null included, so callers test for an
  // action before they render this.
  return action === 'make' ? (
    <AppButton variant="action" size="sm" onPress={onPress}>
      {t('Make your pick')}
    </AppButton>
  ) : (
    <AppButton variant="subtle" size="sm" onPress={onPress}>
      {t('Change your pick')}
    </AppButton>
  );
});

/** "Round {number} of {length}", or "Round {round}" without a count. */
export function roundTitle(t: ReturnType<typeof useTranslate>, number: number, length: number) {
  // A length of 0 stands for an unknown number of rounds: 3 with 0 reads "Round 3", 2 with 3 reads
  // "Round 2 of 3".
  return length > 0
    ? t('Round {number} of {length}', { number, length })
    : t('Round {round}', { round: number });
}

export interface DfRoundBannerProps {
  number?: number;
  length?: number;
  alive?: number | null;
  deadline?: string;
  /**
   * Chooses the message and its colour. It is taken as given and not checked against the entries,
   * so the caller has to keep the two in step.
   */
  state?: DfRoundState;
  eliminatedRound?: number | null;
  /**
   * The pick rule appears only when this is set and the round is open.
   */
  hint?: boolean;
  entries?: readonly DfRoundBannerEntry[];
  onPick?: (entryId: number) => void;
  /**
   * While false, no "Alive" or "Out in round" chip is shown for any entry.
   */
  started?: boolean;
}

/**
 * One shared array, so leaving the prop out does not create a new default on each render.
 */
const NO_ENTRIES: readonly DfRoundBannerEntry[] = [];

/**
 * Typed over all states, so adding one to the union fails type checking until it has a colour
 * here.
 */
const MESSAGE_COLOUR: Record<DfRoundState, string> = {
  in_play: 'text-state-liveSoftText',
  waiting: 'text-state-pendingSoftText',
  out: 'text-state-negative',
  open: 'text-accent-softText',
};

/** The round, how many are still in, and where the member stands in it. */
export const DfRoundBanner = memo(function DfRoundBanner({
  number = 1,
  length = 0,
  alive = null,
  deadline = '',
  state = 'open',
  eliminatedRound = null,
  hint = true,
  entries = NO_ENTRIES,
  onPick,
  started = true,
}: DfRoundBannerProps) {
  const t = useTranslate();
  // Undefined for no entry as well as for several, which switches off the single chip and button
  // below. The single chip is also left out in the 'out' state, where the message already names
  // the round.
  const single = entries.length === 1 ? entries[0] : undefined;
  // An 'out' state with several entries names no round, since each may have gone out in a
  // different one; their chips carry it. A lone entry gets its round in the sentence, or a blank
  // when that is null. The last branch serves the open state.
  const message =
    state === 'in_play'
      ? t('Picks are closed: the matches of this round are being played.')
      : state === 'waiting'
        ? t('This round is over: the next one opens when its matches are known.')
        : state === 'out'
          ? entries.length > 1
            ? t('All your entries are out.')
            : t('Your entry went out in round {round}.', { round: eliminatedRound ?? '' })
          : t('Picks close {deadline}', { deadline: deadline ?? '' });
  return (
    <AppSurface outlined className="my-2 gap-2 p-3">
      <View className="flex-row flex-wrap items-center gap-2">
        <AppHeading size="md">{roundTitle(t, number, length)}</AppHeading>
        {single && started && state !== 'out' ? (
          <DfRoundEntryChip eliminatedRound={single.eliminatedRound} />
        ) : null}
        {isSet(alive) ? (
          <AppChip tone="neutral" size="sm">
            {t('{count, plural, one {# entry still in} other {# entries still in}}', { count: alive })}
          </AppChip>
        ) : null}
      </View>
      <AppText variant="strong" className={MESSAGE_COLOUR[state] ?? MESSAGE_COLOUR.open}>
        {message}
      </AppText>
      {state === 'open' && hint ? (
        <AppText variant="meta" size="xs">
          {t(
            'Pick one team to win its match. A team you won with in an earlier round cannot be picked again.',
          )}
        </AppText>
      ) : null}
      {single?.action ? <PickButton action={single.action} onPress={() => onPick?.(single.id)} /> : null}
      {entries.length > 1 ? (
        <View className="gap-2 border-t border-surface-line pt-2">
          {entries.map((entry) => (
            <View key={entry.id} className="flex-row flex-wrap items-center gap-2">
              <AppText variant="strong">{`${t('Entry')} ${entry.number}`}</AppText>
              {started ? <DfRoundEntryChip eliminatedRound={entry.eliminatedRound} /> : null}
              {entry.action ? <PickButton action={entry.action} onPress={() => onPick?.(entry.id)} /> : null}
            </View>
          ))}
        </View>
      ) : null}
    </AppSurface>
  );
});
