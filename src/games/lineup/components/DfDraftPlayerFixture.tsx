/*
 * Shows a horizontal strip of match chips and writes the pressed one into the player search of the
 * store. The strip keeps no choice of its own: it reads the marked chip back from that search, so
 * a change made elsewhere shows here too. The matches come from the contest's pool, with a first
 * chip that stands for no match filter.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { AppText } from '@/ui/text/AppText';

import { fixtureChoice } from '../records';
import { DfLineupData, DfPlayerSliceData } from '../selectors';
import { DfPlayerSliceAction } from '../slice';
import { pressedState } from './pressedState';

export interface DfDraftPlayerFixtureProps {
  id: number | string;
  rankingId?: number | string;
}

/** The match strip above the pool: "All games" and one chip per match of the contest. */
export const DfDraftPlayerFixture = memo(function DfDraftPlayerFixture({
  id,
  rankingId = '',
}: DfDraftPlayerFixtureProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // `shallowEqual` compares the entries, so a new array holding the same match objects does not
  // re-render the strip.
  const fixtures = useAppSelector(
    (state) => DfLineupData.getPoolFixtures(state, id, rankingId),
    shallowEqual,
  );
  // Passed through `fixtureChoice` because the stored value may be '' as well as an id; the result
  // is compared with the chip ids, where 0 is "All games".
  const chosen = useAppSelector((state) => fixtureChoice(DfPlayerSliceData.getSearch(state).fixture_id));

  // Reads the store instead of closing over `chosen`, which could be a render old and would also
  // give the callback a new identity after each choice.
  const choose = useCallback(
    (fixtureId: number) => {
      // Read at the press, so two quick presses never write the same choice twice.
      if (fixtureChoice(DfPlayerSliceData.getSearch(store.getState()).fixture_id) === fixtureId) return;
      // Only the match is sent; the press touches no other search field.
      dispatch(DfPlayerSliceAction.search({ fixture_id: fixtureId }));
    },
    [dispatch, store],
  );

  // Id 0 is reserved for "All games", so no match may use it. The count reads "1 Game" for one
  // match and "3 Games" for three; zero has its own branch and reads "0 Game".
  const chips = [
    {
      id: 0,
      top: t('All games'),
      bottom: t('{total, plural, =0 {# Game} one {# Game} other {# Games}}', { total: fixtures.length }),
    },
    ...fixtures.map((fixture) => ({ id: fixture.id, top: fixture.start_date_format, bottom: fixture.name })),
  ];
  return (
    <View className="rounded-lg border border-surface-line bg-surface-s1 p-2">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
        {chips.map((chip) => {
          // Strict equality, so both sides must be numbers.
          const marked = chip.id === chosen;
          return (
            <Pressable
              key={chip.id}
              testID="df-fixture-chip"
              accessibilityRole="button"
              {...pressedState(marked)}
              onPress={() => choose(chip.id)}
              className={`rounded-md border px-3 py-1 ${marked ? 'border-accent-base bg-accent-soft' : 'border-surface-line bg-surface-s2'}`}
            >
              <AppText variant="meta" size="xs" className={marked ? 'text-accent-softText' : undefined}>
                {chip.top}
              </AppText>
              <AppText variant="strong" size="sm" className={marked ? 'text-accent-softText' : undefined}>
                {chip.bottom}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});
