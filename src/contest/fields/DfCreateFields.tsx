/*
 * Provides the inputs of a contest create form, each tied by its name to the surrounding
 * react-hook-form context. The league in `sport_id` drives the loading of events and game types,
 * while league and event together drive the loading of fixtures; `useLatest` runs these loads and
 * drops overtaken answers. Contest size in turn unlocks the fee, and the fee unlocks the prize
 * type, through watched form values. Fixture chips don't write to the form: they send their id
 * through `DfListener` to the handler that the fixture field registers, which keeps the `fixtures`
 * list.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { DfListener } from '@/core/events/listeners';
import { type FormOptionItem } from '@/core/helpers/AppHelper';
import { useTranslate } from '@/core/i18n/useTranslate';
import { loadRefusal } from '@/core/refusal/formResponse';
import { FormInput, FormLabel, FormOption, FormOptionButton } from '@/forms';
import { FormGroup } from '@/forms/styled/FormGroup';
import { SpinnerFullScreenLoading } from '@/ui/lists/spinners';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';

import { optionList, readCreateFixtures, readOptionAnswer } from '../answers';
import { DfApi } from '../api';
import { readWhole } from '../prizes';

/**
 * One shared array, so resetting a list that is already empty keeps the same reference and causes
 * no extra render.
 */
const NO_OPTIONS: FormOptionItem[] = [];

/** A league or event is chosen when its value is present and not a number of 0 or less. */
const chosen = (value: unknown) => {
  // `undefined` has to be caught here: `Number(undefined)` is NaN, which the last line would let
  // through as chosen.
  if (value === undefined || value === null || value === '') return false;
  const number = Number(value);
  // '12' is chosen, '0' and -1 are not. Text such as 'abc' becomes NaN and counts as chosen, so
  // ids that are not numbers still work.
  return !(Number.isFinite(number) && number <= 0);
};

/** Runs `load` whenever `watched` changes and hands on only the answer to the latest run. */
function useLatest<T>(watched: unknown[], load: () => Promise<T> | undefined, take: (answer: T) => void) {
  // Kept in a ref so that raising the count never renders, and so that callbacks of earlier runs
  // read the current count.
  const run = useRef(0);
  useEffect(() => {
    // Start and cleanup both raise the count: the first run notes 1, a change of input makes it 2
    // and the next run notes 3, so a late answer to run 1 finds 3 and is dropped.
    run.current += 1;
    const noted = run.current;
    // `load` runs inside the effect even when it ends up returning undefined, so the callers put
    // their resets at its top and these happen on each change of input.
    const pending = load();
    void pending?.then((answer) => {
      if (run.current === noted) take(answer);
    });
    return () => {
      // Nothing arriving after the field is gone (or its inputs moved on) is used.
      run.current += 1;
    };
    // The watched values decide when to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}

export const DfCreateSportField = memo(function DfCreateSportField({ data }: { data?: unknown }) {
  const t = useTranslate();
  // Keeps the list's identity between renders until `data` itself changes.
  const items = useMemo(() => optionList(data), [data]);
  if (items.length === 0) return null;
  return <FormOptionButton name="sport_id" label={t('Select league')} data={items} />;
});

export const DfCreateEventField = memo(function DfCreateEventField() {
  const t = useTranslate();
  const { setValue, getValues } = useFormContext();
  const sportId = useWatch({ name: 'sport_id' }) as unknown;
  const [items, setItems] = useState<FormOptionItem[]>(NO_OPTIONS);
  useLatest(
    [sportId],
    () => {
      // Clears the old league's events at once, so they can't be picked while the new ones load.
      setItems(NO_OPTIONS);
      // An event belongs to its league: none is chosen until the new league's own row comes up.
      setValue('event_id', '');
      // Returning undefined starts no request, which leaves the field empty and hidden until a
      // league is chosen.
      return chosen(sportId) ? DfApi.createContestEvents({ sportId: sportId as string }, false) : undefined;
    },
    (answer) => {
      // The form can already hold another league before this component has rendered and its effect
      // has moved the count on, so the answer is checked against the form's present value too.
      if (getValues('sport_id') !== sportId) return;
      setItems(readOptionAnswer(answer));
    },
  );
  if (items.length === 0) return null;
  // Keying by league mounts a new button for each league, so nothing the old one held in its state
  // carries over.
  return <FormOptionButton key={String(sportId)} name="event_id" label={t('Events')} data={items} />;
});

interface FixtureChip {
  id: number | string;
  name: string;
  start: string;
  tbd: boolean;
}

/**
 * Each chip holds its own selected state, which is not read back from the form. It starts as the
 * opposite of `tbd`, the same rule by which the fixture field fills `fixtures` after loading; the
 * two must change together or the chips would show a different choice from the form's.
 */
const FixtureChipView = memo(function FixtureChipView({ fixture }: { fixture: FixtureChip }) {
  const [selected, setSelected] = useState(!fixture.tbd);
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-disabled={fixture.tbd}
      disabled={fixture.tbd}
      onPress={() => {
        // One press flips the chip and sends one toggle to the form, which keeps both in step. The
        // second argument must match the one given to `register` in `DfCreateFixtureField`.
        setSelected((value) => !value);
        DfListener.selectContestFixture.callback({ id: fixture.id }, 'createContest');
      }}
      testID={`fixture-chip-${fixture.id}`}
      className={cn(
        'gap-0.5 rounded-cell border px-3 py-2',
        fixture.tbd && 'opacity-50',
        selected ? 'border-accent-base bg-accent-soft' : 'border-surface-line bg-surface-s2',
      )}
    >
      <AppText variant="meta" size="xs" className={selected ? 'text-accent-softText' : undefined}>
        {fixture.start}
      </AppText>
      <AppText variant="strong" size="sm" className={selected ? 'text-accent-softText' : undefined}>
        {fixture.name}
      </AppText>
    </Pressable>
  );
});

export const DfCreateFixtureField = memo(function DfCreateFixtureField() {
  const { setValue, getValues } = useFormContext();
  const sportId = useWatch({ name: 'sport_id' }) as unknown;
  const eventId = useWatch({ name: 'event_id' }) as unknown;
  const [fixtures, setFixtures] = useState<FixtureChip[]>([]);
  const [loading, setLoading] = useState(false);
  // The league and event of the previous run; null before the first, when there is nothing to
  // compare with.
  const lastPair = useRef<{ sportId: unknown; eventId: unknown } | null>(null);
  useLatest(
    [sportId, eventId],
    () => {
      const last = lastPair.current;
      // Noted before the early return below, so skipped runs count as well. Going from league 1,
      // event 10 to league 2 first gives the pair (2, 10), which is skipped; once event 25 of
      // league 2 is set, the previous pair no longer has league 1 and the fixtures load.
      lastPair.current = { sportId, eventId };
      // An event that stayed while the league moved on is the old league's; its own comes next.
      const oldLeagueEvent = last !== null && last.sportId !== sportId && last.eventId === eventId;
      setFixtures([]);
      // An overtaken run never reaches the answer callback that ends the spinner, so each new run
      // has to end it itself.
      setLoading(false);
      // The chosen fixtures go with the pair they were loaded for.
      setValue('fixtures', []);
      if (oldLeagueEvent || !chosen(sportId) || !chosen(eventId)) return undefined;
      setLoading(true);
      return DfApi.createContestFixtures({ sportId: sportId as string, eventId: eventId as string }, false);
    },
    (answer) => {
      // Both values are compared, since either may have changed in the form ahead of the next
      // render.
      if (getValues('sport_id') !== sportId || getValues('event_id') !== eventId) return;
      const list = readCreateFixtures(answer);
      setFixtures(list);
      // Preselects the fixtures that are not `tbd`: with ids 1, 2 and 3, where 2 is `tbd`, the
      // form gets [1, 3].
      setValue(
        'fixtures',
        list.filter((fixture) => !fixture.tbd).map((fixture) => fixture.id),
      );
      setLoading(false);
    },
  );
  // Toggles one id in the form: with [1, 3], a press on 3 leaves [1] and another press gives [1,
  // 3] again. Ids are compared strictly, so the number 3 and the text '3' are different entries.
  DfListener.selectContestFixture.register(
    (payload) => {
      const id = payload?.id;
      if (id === undefined) return;
      const current = (getValues('fixtures') as unknown[] | undefined) ?? [];
      setValue('fixtures', current.includes(id) ? current.filter((value) => value !== id) : [...current, id]);
    },
    [getValues, setValue],
    'createContest',
  );
  // While loading, the box stays on screen to hold the spinner; it goes away only when there is
  // neither a load nor a fixture.
  if (!loading && fixtures.length === 0) return null;
  return (
    <View className="min-h-[56px] w-full">
      {fixtures.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
          {fixtures.map((fixture) => (
            <FixtureChipView key={`${String(eventId)}-${fixture.id}`} fixture={fixture} />
          ))}
        </ScrollView>
      ) : null}
      {loading ? <SpinnerFullScreenLoading transparent /> : null}
    </View>
  );
});

export const DfCreateGameTypeField = memo(function DfCreateGameTypeField() {
  const t = useTranslate();
  const { setValue } = useFormContext();
  const sportId = useWatch({ name: 'sport_id' }) as unknown;
  // Undefined means there is no answer yet and hides the field, while an empty list means the
  // answer held no game type and shows a message instead.
  const [items, setItems] = useState<FormOptionItem[] | undefined>(undefined);
  const [refusal, setRefusal] = useState('');
  useLatest(
    [sportId],
    () => {
      setItems(undefined);
      setRefusal('');
      setValue('game_type', '');
      return chosen(sportId)
        ? DfApi.createContestGameTypes({ sportId: sportId as string }, false)
        : undefined;
    },
    (answer) => {
      // A refused load also ends in an empty list, so the message branch below shows the refusal's
      // own text in place of the general one.
      const refused = loadRefusal(answer, t('Something went wrong! Please try again.'));
      setRefusal(refused ? refused.message : '');
      setItems(refused ? NO_OPTIONS : readOptionAnswer(answer));
    },
  );
  if (!items) return null;
  if (items.length === 0)
    return (
      <FormGroup>
        <FormLabel label={t('Game Type')} />
        <AppText variant="meta">
          {refusal || t('This league offers no game type right now. Please choose another league.')}
        </AppText>
      </FormGroup>
    );
  return <FormOptionButton key={String(sportId)} name="game_type" label={t('Game Type')} data={items} />;
});

export const DfCreateName = memo(function DfCreateName() {
  const t = useTranslate();
  return (
    <FormInput name="name" label={t('Contest name')} rules={{ required: t('Contest name is required') }} />
  );
});

export const DfCreateSizeField = memo(function DfCreateSizeField() {
  const t = useTranslate();
  return <FormInput name="contest_size" label={t('Size')} rules={{ required: t('Size is required') }} />;
});

export const DfCreateEntryTypeField = memo(function DfCreateEntryTypeField({ data }: { data?: unknown }) {
  const t = useTranslate();
  const items = useMemo(() => optionList(data), [data]);
  if (items.length === 0) return null;
  return (
    <FormOption
      name="multi_entry"
      label={t('Entry Type')}
      data={items}
      rules={{ required: t('Entry type is required') }}
    />
  );
});

export const DfCreateFeeField = memo(function DfCreateFeeField({ data }: { data?: unknown }) {
  const t = useTranslate();
  const items = useMemo(() => optionList(data), [data]);
  // The fee stays disabled until the size reads as more than 0. The test is negated as a whole, so
  // a NaN would disable it too.
  const size = useWatch({ name: 'contest_size' }) as unknown;
  if (items.length === 0) return null;
  return (
    <FormOption
      name="entry_fee"
      label={t('Fee')}
      data={items}
      disabled={!(readWhole(size) > 0)}
      rules={{ required: t('Fee is required') }}
    />
  );
});

export const DfCreatePrizeTypeField = memo(function DfCreatePrizeTypeField({ data }: { data?: unknown }) {
  const t = useTranslate();
  const items = useMemo(() => optionList(data), [data]);
  // Same gate one step further: without a fee above 0 no prize type can be picked.
  const fee = useWatch({ name: 'entry_fee' }) as unknown;
  if (items.length === 0) return null;
  return (
    <FormOption
      name="prize_type"
      label={t('Prize Type')}
      data={items}
      disabled={!(readWhole(fee) > 0)}
      rules={{ required: t('Prize type is required') }}
    />
  );
});

/** Entries one member may hold; shown for multi-entry contests, prefilled with the site's maximum. */
export const DfCreateEntryMaxField = memo(function DfCreateEntryMaxField({ max = 0 }: { max?: number }) {
  const t = useTranslate();
  const { setValue, getValues } = useFormContext();
  const entryType = useWatch({ name: 'multi_entry' }) as unknown;
  const multi = entryType === 'multi';
  // Fills in the maximum only when the field is empty, so a typed number survives. The field's
  // value is not among the dependencies, so clearing it by hand doesn't bring the maximum straight
  // back.
  useEffect(() => {
    const current = getValues('member_entry_max') as unknown;
    if (multi && max > 0 && (current === undefined || current === null || String(current) === ''))
      setValue('member_entry_max', String(max));
  }, [multi, max, getValues, setValue]);
  if (!multi) return null;
  return (
    <FormInput
      name="member_entry_max"
      label={t('Max entries per member')}
      hintText={t('How many entries one member can have in this contest.')}
      keyboardType="number-pad"
      rules={{
        required: t('Max entries per member is required'),
        // Only plain digits count; '', '-1' and '2.5' become 0 and fail. With a `max` of 5, '5'
        // passes and '6' fails; with a `max` of 0 there is no upper limit.
        validate: (value: unknown) => {
          const text = String(value ?? '');
          const number = /^[0-9]+$/.test(text) ? Number(text) : 0;
          if (number >= 1 && (max <= 0 || number <= max)) return true;
          return max > 0
            ? t('Enter a whole number from 1 to {max}', { max })
            : t('Enter a whole number of 1 or more');
        },
      }}
    />
  );
});
