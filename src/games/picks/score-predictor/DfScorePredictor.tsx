/*
 * Lets a member enter both scores of each match and sends them as one submission. The screen
 * component owns the map of predictions, seeds it from the saved draft, and shares it through a
 * context from which each list row takes its own pair. A press on a stepper travels back up
 * through one callback that writes the map, and the count, the hint and the readiness of the
 * submit bar are derived from that map on the next render. Faults are marked on the cards only
 * while the flow's showMissing is set.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { wholeNumber } from '@/core/helpers/records';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AppChip } from '@/ui/chips/AppChip';
import { ImageDefault } from '@/ui/images/ImageDefault';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';

import { type DfEnterProps } from '@/contest';

import { PickCardFrame } from '../components/PickCardFrame';
import { PickEnterLayout } from '../components/PickEnterLayout';
import { createPickContext } from '../hooks/pickContext';
import { fixtureKeys, onlyKeys } from '../hooks/pickMaps';
import { useOnChange } from '../hooks/useOnChange';
import { usePickEnterData, usePickEnterFlow, usePickCountBar } from '../hooks/usePickEnterFlow';
import { readPredictions, type DfPickMatch } from '../records';

import { DfScorePredictorApi, type DfScorePair } from './api';
import { DfScoreStepper } from './DfScoreStepper';

/**
 * Keyed by the match id as a string; a match nobody has touched has no key at all.
 */
type Predictions = Record<string, DfScorePair>;

export interface DfScorePredictorContextValue {
  predictions: Predictions;
  max: number;
  allowDraw: boolean;
  showMissing: boolean;
  onScore: (fixtureId: number, side: 0 | 1, value: number) => void;
}

const [DfScorePredictorContextProvider, useDfScorePredictorContext] =
  createPickContext<DfScorePredictorContextValue>('useDfScorePredictorContext', 'DfScorePredictor');

export { useDfScorePredictorContext };

export const KEEP = ['predictions'];

/**
 * Tests the type and not truthiness, because 0 is a valid score.
 */
const isSide = (value: number | null | undefined): value is number => typeof value === 'number';

/**
 * Both sides must be numbers: [2, null] is incomplete, [0, 0] is complete.
 */
export const isComplete = (pair: DfScorePair | undefined) => isSide(pair?.[0]) && isSide(pair?.[1]);

export interface DfPredictionEnterRowProps {
  fixture: DfPickMatch;
  prediction?: DfScorePair;
  max?: number;
  /**
   * Gives the card its flagged border and "Pick needed", and marks whichever side is still unset.
   */
  incomplete?: boolean;
  /**
   * Gives the same border with its own chip, but no "Pick needed", since both scores are there.
   */
  refusedDraw?: boolean;
  onScore: (side: 0 | 1, value: number) => void;
}

/**
 * Shared by all untouched matches, so it must not be written to; the screen copies a pair before
 * changing a side.
 */
const NO_PAIR: DfScorePair = [null, null];

/** One match: a score stepper per side. */
export const DfPredictionEnterRow = memo(function DfPredictionEnterRow({
  fixture,
  prediction = NO_PAIR,
  max = 0,
  incomplete = false,
  refusedDraw = false,
  onScore,
}: DfPredictionEnterRowProps) {
  const t = useTranslate();
  // The side number selects the team and also indexes the pair, so 0 has to mean home in both
  // places.
  const line = (side: 0 | 1) => {
    const team = side === 0 ? fixture.home_team : fixture.away_team;
    const { name } = team;
    const value = prediction[side];
    return (
      <View className="flex-row items-center gap-2">
        <View className="h-8 w-8">
          <ImageDefault uri={team.image} className="h-8 w-8" alt="" />
        </View>
        <AppText variant="strong" className="flex-1">
          {name}
        </AppText>
        <DfScoreStepper
          value={isSide(value) ? value : null}
          max={max}
          team={name}
          missing={incomplete && !isSide(value)}
          onChange={(next) => onScore(side, next)}
        />
      </View>
    );
  };
  return (
    <PickCardFrame
      fixture={fixture}
      flagged={incomplete || refusedDraw}
      pickNeeded={incomplete}
      chips={
        refusedDraw ? (
          <AppChip tone="pending" size="sm">
            {t('A draw cannot be predicted in this league.')}
          </AppChip>
        ) : null
      }
    >
      {line(0)}
      {line(1)}
    </PickCardFrame>
  );
});

/** The list row: the match card filled from the screen's predictions. */
export const DfPredictionListRow = memo(function DfPredictionListRow({ item }: { item: DfPickMatch }) {
  // Reading the context makes a row render again whenever the context value changes, in spite of
  // memo. The inner card is kept free of the context, so it can be rendered with plain props.
  const { predictions, max, allowDraw, showMissing, onScore } = useDfScorePredictorContext();
  const fixtureId = item.id;
  const pair = predictions[String(fixtureId)];
  // The draw check depends on this flag: two unset sides are equal to each other too, and an
  // untouched match would otherwise be marked as a refused draw.
  const complete = isComplete(pair);
  return (
    <DfPredictionEnterRow
      fixture={item}
      prediction={pair ?? NO_PAIR}
      max={max}
      incomplete={showMissing && !complete}
      refusedDraw={showMissing && !allowDraw && complete && pair?.[0] === pair?.[1]}
      onScore={(side, value) => onScore(fixtureId, side, value)}
    />
  );
});

/** The enter screen of the score predictor: both scores of every match. */
export function DfScorePredictor({ id, rankingId = '' }: DfEnterProps) {
  const t = useTranslate();
  const { allowDraw, fixtures, draft } = usePickEnterData(id, rankingId);
  const flow = usePickEnterFlow({ id, rankingId, keep: KEEP });
  const max = wholeNumber(draft.max_score);
  // The initializer runs on the first render only, so a draft that changes later is handled by the
  // call below, which replaces the whole map, unsent edits included.
  const [predictions, setPredictions] = useState<Predictions>(() => readPredictions(draft.predictions));
  useOnChange(draft.predictions, (saved) => setPredictions(readPredictions(saved)));

  // The updater form works on the latest map, so two quick presses do not overwrite each other and
  // the callback needs no dependencies. Map and pair are both copied: { 1: [2, 2] } with side 0
  // set to 3 becomes a new { 1: [3, 2] }.
  const onScore = useCallback((fixtureId: number, side: 0 | 1, value: number) => {
    setPredictions((map) => {
      // An untouched match starts from the unset pair, so its first press gives for example [0,
      // null], which is still incomplete.
      const pair = [...(map[String(fixtureId)] ?? NO_PAIR)] as [number | null, number | null];
      pair[side] = value;
      return { ...map, [String(fixtureId)]: pair };
    });
  }, []);

  // Counting goes over the listed matches and not over the map's keys, so a prediction for a match
  // outside the list does not raise the count.
  const keys = fixtureKeys(fixtures);
  const total = keys.length;
  const count = keys.filter((key) => isComplete(predictions[key])).length;
  const missing = Math.max(0, total - count);
  // Refused draws are tallied apart from missing scores. With 1-1 and 2-0 on two matches the count
  // is 2 and missing is 0, yet one refused draw keeps the bar's complete flag false.
  const refusedDraws = allowDraw
    ? 0
    : keys.filter((key) => isComplete(predictions[key]) && predictions[key]?.[0] === predictions[key]?.[1])
        .length;
  const noDraw = t('A draw cannot be predicted in this league.');
  // Only one hint shows at a time, and missing scores come before draws.
  const hint = !flow.showMissing
    ? ''
    : missing > 0
      ? t('Please enter a score for each team of each match.')
      : refusedDraws > 0
        ? noDraw
        : '';

  // Memoized because a new object on each render would make every row that reads the context
  // render again.
  const context = useMemo(
    () => ({ predictions, max, allowDraw, showMissing: flow.showMissing, onScore }),
    [predictions, max, allowDraw, flow.showMissing, onScore],
  );
  // Rows get their data from the context, so one constant empty object serves as their extra
  // props.
  const rowProps = useMemo(() => ({}), []);

  const bar = usePickCountBar(flow, {
    count,
    total,
    hint,
    complete: missing === 0 && refusedDraws === 0,
    send: () =>
      DfScorePredictorApi.submit(
        { contestId: id, predictions: onlyKeys(predictions, keys), rankingId },
        false,
      ),
    // Drops the pairs altogether, so the matches become unset again and not 0-0.
    clear: () => setPredictions({}),
  });

  return (
    <DfScorePredictorContextProvider value={context}>
      <PickEnterLayout
        id={id}
        fixtures={fixtures}
        row={DfPredictionListRow}
        rowProps={rowProps}
        head={
          <View className="mb-2">
            <AppHeading size="lg">{t('Predict the scores')}</AppHeading>
            <AppText variant="meta">
              {t('Enter the final score of each match, from 0 to {max}.', { max })}
            </AppText>
            {!allowDraw ? <AppText variant="meta">{noDraw}</AppText> : null}
          </View>
        }
        bar={bar}
      />
    </DfScorePredictorContextProvider>
  );
}
