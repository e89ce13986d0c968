/*
 * Shows a draft lineup as slot rows under its salary figures, with an action bar to submit or
 * reset. A DfLineupKind object supplies what differs between game types, so the editor itself
 * holds one flow: the lineup is read from the contest slice, turned into figures and colour
 * orders, and edited by dispatching back to that slice. Each row reads its own slot by index,
 * which keeps a change local to the rows it touches. Pressing an empty slot prepares the pool's
 * search and opens the player page. A submit can switch on the marks for missing players, which
 * reach the rows through context.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  DfContestHeader,
  DfContestSliceAction,
  DfContestSliceData,
  isFlexibleSlot,
  slotTakesLabel,
  type DfSlot,
} from '@/contest';
import type { ApiEnvelope } from '@/core/api/types';
import { useNavigationProps } from '@/core/events/NavigationProvider';
import { useTranslate } from '@/core/i18n/useTranslate';
import { DfRoutes } from '@/core/routes/DfRoutes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useAlert } from '@/ui/overlays';
import { AppText } from '@/ui/text/AppText';

import { useDfLineupSubmit } from '../hooks/useDfLineupSubmit';
import { readDfSlotPlayer, slotPlayer } from '../records';
import { DfPlayerSliceAction, type DfPlayerSearch } from '../slice';
import { DfCapCard } from './DfCapCard';
import { DRAFT_PLAYER_LINEUP } from './DfDraftPlayerList';
import { DfDraftPlayerContext, useDfDraftPlayerContext } from './DfDraftPlayerContext';
import { DfDraftPlayerLineupTable } from './DfDraftPlayerLineupTable';
import { DfEnterLineupFrame } from './DfEnterLineupFrame';
import { DfLineupSlot } from './DfLineupSlot';
import { DfEnterActionBar, positionOrders } from './entryViews';
import { capFigures, isFilledSlot, lineupPlayerIds } from './lineupFigures';

type Id = number | string;

/** How one lineup game type's editor differs from the others. */
export interface DfLineupKind {
  /** What an empty-slot press writes into the pool's search. */
  slotSearch: (slot: DfSlot) => Partial<DfPlayerSearch>;
  /** The chip, detail line and "takes" line of a slot row. */
  rowLabels: (
    slot: DfSlot,
    positions: readonly Record<string, unknown>[],
  ) => { detail: string; takes: string };
  /** The chip colour order: by position (lineup order) or by tier. */
  orderBy: 'position' | 'tier';
  /** Showdown: the first slot is the captain's, costing the draft's multiple. */
  captain?: boolean;
  /** Tiers: no cap figures. */
  noCap?: boolean;
  /**
   * Sends the finished lineup. captainId is passed only for kinds with `captain` set.
   */
  send: (request: {
    contestId: Id;
    playerIds: string;
    rankingId: Id;
    captainId?: number;
  }) => Promise<ApiEnvelope>;
}

/**
 * Compares by value when the objects differ, so a lineup rebuilt with equal slots keeps the old
 * slot object and the row does not render. The text comparison also depends on key order; a
 * different order only costs a render.
 */
const sameSlot = (a: DfSlot | undefined, b: DfSlot | undefined) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

interface SlotItemProps {
  /**
   * Place in the draft lineup. The row looks its slot up by this, so the parent never passes the
   * slot down.
   */
  index: number;
  contestId: Id;
  rankingId: Id;
  kind: DfLineupKind;
  order: number;
  /**
   * Captain's factor for points and salary, 1 for kinds without a captain.
   */
  multiple: number;
  first: boolean;
  last: boolean;
}

/** One slot row bound to its own slot of the draft: a lineup change re-renders only the slots it changed. */
const DfLineupSlotItem = memo(function DfLineupSlotItem({
  index,
  contestId,
  rankingId,
  kind,
  order,
  multiple,
  first,
  last,
}: SlotItemProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const screenProps = useNavigationProps();
  const { showMissing } = useDfDraftPlayerContext();
  // An index past the end of the lineup gives undefined, and the row then draws nothing.
  const slot = useAppSelector(
    (state) => DfContestSliceData.getDraftLineup(state, contestId, rankingId)[index],
    sameSlot,
  );
  const positions = useAppSelector((state) =>
    DfContestSliceData.getDraftPositions(state, contestId, rankingId),
  );
  const playerId = slotPlayer(slot)?.id;
  // Keyed on the slot, whose identity sameSlot keeps stable, so an unchanged slot hands the row
  // the same player object.
  const player = useMemo(() => readDfSlotPlayer(slot?.player), [slot]);
  const onRemove = useCallback(() => {
    dispatch(DfContestSliceAction.removeDraft({ contestId, rankingId, playerId: playerId as number }));
  }, [contestId, dispatch, playerId, rankingId]);
  // The slot keeps its object while its value stays, so the handler stays too.
  const onAdd = useCallback(() => {
    if (!slot) return;
    // Search and slot id are stored before navigating, because the pool takes both from there when
    // it opens: the search for its first request, the id for the slot to fill.
    dispatch(DfPlayerSliceAction.search(kind.slotSearch(slot)));
    screenProps?.setScreenProps(DRAFT_PLAYER_LINEUP, { lineupId: slot.id });
    DfRoutes.goToPlayer(contestId, rankingId);
  }, [contestId, dispatch, kind, rankingId, screenProps, slot]);
  if (!slot) return null;
  const labels = kind.rowLabels(slot, positions);
  // A slot counts as missing only if it is unfilled and its player has no name either; a named
  // player is never marked as missing.
  const empty = !isFilledSlot(slot) && String(slotPlayer(slot)?.name ?? '') === '';
  let extra: ReactNode;
  // The first row states the captain's multiple; each other row offers to make its player captain.
  if (kind.captain) {
    extra =
      index === 0 ? (
        <AppText variant="meta" size="xs">
          {t('Scores and costs {multiple}x', { multiple })}
        </AppText>
      ) : (
        <DfMakeCaptain contestId={contestId} rankingId={rankingId} index={index} />
      );
  }
  return (
    <DfLineupSlot
      abbr={String(slot.position?.abbr ?? '')}
      order={order}
      detail={labels.detail}
      takes={labels.takes}
      player={player}
      missing={showMissing && empty}
      extra={extra}
      onRemove={onRemove}
      onAdd={onAdd}
      first={first}
      last={last}
    />
  );
});

/** "Make captain": the slot's player and the captain change places; no slot rule is asked. */
const DfMakeCaptain = memo(function DfMakeCaptain({
  contestId,
  rankingId,
  index,
}: {
  contestId: Id;
  rankingId: Id;
  index: number;
}) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // The whole lineup is needed, since the swap writes back a complete new one.
  const lineup = useAppSelector((state) => DfContestSliceData.getDraftLineup(state, contestId, rankingId));
  const press = useCallback(() => {
    // Copies each slot first, so the objects held in the store are not modified by the swap.
    const next = lineup.map((slot) => ({ ...slot }));
    const captain = next[0];
    const other = next[index];
    if (!captain || !other) return;
    // An empty captain slot passes on an empty array as its player. With players A, B, C and index
    // 2 the result is C, B, A; with no captain it is C, B and an empty slot.
    const captainPlayer = isFilledSlot(captain) ? captain.player : [];
    // Only the players trade places. Each slot keeps its own id, position and other fields.
    next[0] = { ...captain, player: other.player };
    next[index] = { ...other, player: captainPlayer };
    dispatch(DfContestSliceAction.patchEnterContest({ contestId, rankingId, changes: { lineup: next } }));
  }, [contestId, dispatch, index, lineup, rankingId]);
  return (
    <AppText variant="link" size="sm" accessibilityRole="button" onPress={press}>
      {t('Make captain')}
    </AppText>
  );
});

export interface DfLineupEditorProps {
  id: Id;
  rankingId?: Id;
  /**
   * Rows and handlers are memoised on this object, so it should keep its identity between renders;
   * a new one each time would re-render all slot rows.
   */
  kind: DfLineupKind;
}

/** The lineup editor shared by draft player, showdown and tiers. */
export const DfLineupEditor = memo(function DfLineupEditor({
  id,
  rankingId = '',
  kind,
}: DfLineupEditorProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { alert } = useAlert();
  // Once set it stays true while the editor is mounted. The marks then disappear row by row as
  // slots are filled, and the hint goes when none is open.
  const [showMissing, setShowMissing] = useState(false);
  const lineup = useAppSelector((state) => DfContestSliceData.getDraftLineup(state, id, rankingId));
  const salaryCap = useAppSelector((state) => DfContestSliceData.getDetail(state, id)?.salary_cap);
  // Falls back to 1 when the kind has no captain or the draft's value is missing, zero, negative
  // or not a number. A stored '1.5' gives 1.5 for showdown and 1 elsewhere.
  const multiple = useAppSelector((state) => {
    const value = Number(DfContestSliceData.getEnterContest(state, id, rankingId).captain ?? 1);
    return kind.captain && value > 0 ? value : 1;
  });
  const figures = useMemo(() => capFigures(lineup, salaryCap, multiple), [lineup, salaryCap, multiple]);
  // One id per slot, 0 where there is none. Adding or removing a player leaves these ids alone, so
  // shallowEqual keeps the old array and the orders below are not recomputed.
  const positionIds = useAppSelector(
    (state) =>
      DfContestSliceData.getDraftLineup(state, id, rankingId).map(
        (slot) => (kind.orderBy === 'tier' ? slot.tier : slot.position?.id) ?? 0,
      ),
    shallowEqual,
  );
  // Gives one colour order per slot, and its length decides how many rows are drawn. Tier kinds
  // use the tier number itself: tiers 1, 2, 2 give orders 1, 2, 2. Position kinds look each id up
  // in a map built from the whole lineup.
  const orders = useMemo(() => {
    if (kind.orderBy === 'tier') return positionIds.map((tier) => Number(tier) || 0);
    const map = positionOrders(
      positionIds.map((value) => ({ id: value })),
      'id',
    );
    // A slot without a position, or with one the map lacks, gets 0.
    return positionIds.map((value) => (value ? (map.get(value) ?? 0) : 0));
  }, [kind.orderBy, positionIds]);
  const { isSubmitting, submit } = useDfLineupSubmit(id, rankingId);

  // Hands the figures and player ids to the submit hook together with two callbacks: one that
  // turns on the missing marks, one that sends through the kind.
  const onSubmit = useCallback(() => {
    const ids = lineupPlayerIds(lineup);
    submit({
      slots: figures.slots,
      filled: figures.filled,
      playerIds: ids,
      showMissing: () => setShowMissing(true),
      // For captain kinds the id of the first slot's player is added to the hook's request, or 0
      // while that slot is unfilled. Other kinds send the request unchanged.
      send: (request) =>
        kind.send(
          kind.captain
            ? {
                ...request,
                captainId: Number(isFilledSlot(lineup[0] ?? {}) ? slotPlayer(lineup[0])?.id : 0),
              }
            : request,
        ),
    });
  }, [figures.filled, figures.slots, kind, lineup, submit]);

  // The draft is cleared only after the member confirms; Cancel carries no handler and changes
  // nothing.
  const onReset = useCallback(() => {
    alert(t('Confirmation'), t('Are you sure you want to reset your selections?'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Reset'),
        onPress: () => dispatch(DfContestSliceAction.clearAllDraft({ contestId: id, rankingId })),
      },
    ]);
  }, [alert, dispatch, id, rankingId, t]);

  // Memoised so that an editor render caused by a lineup change does not re-render each row
  // through the context.
  const context = useMemo(() => ({ showMissing }), [showMissing]);
  // Shown only after the marks are on and while slots are open: 1 open slot reads "Add 1 more
  // player", 2 read "Add 2 more players".
  const hint =
    showMissing && figures.open > 0
      ? t('{count, plural, one {Add # more player} other {Add # more players}}', { count: figures.open })
      : '';

  // Made on each render but displayed through the memoised head, so the values it prints, the slot
  // count and the multiple, have to be in that memo's dependencies.
  const meta = kind.captain ? (
    <AppText variant="meta" size="sm">
      {t(
        '{size} players of the match, at least one of each team. Your captain scores {multiple} times the points and costs {multiple} times the salary.',
        { size: figures.slots, multiple },
      )}
    </AppText>
  ) : null;

  // A further value shown in the card must also join the dependency list, or the head keeps
  // displaying the old one.
  const head = useMemo(
    () => (
      <View className="gap-3">
        <DfContestHeader id={id} />
        {kind.noCap ? (
          <View className="gap-1 rounded-lg border border-surface-line bg-surface-s1 p-3">
            <AppText variant="strong">{t('One player of each tier')}</AppText>
            <AppText variant="meta">
              {t('Tier 1 holds the highest salaries. There is no salary cap: pick any player of a tier.')}
            </AppText>
          </View>
        ) : (
          <DfCapCard
            cap={figures.cap}
            used={figures.used}
            remaining={figures.remaining}
            average={figures.average}
            footer={meta}
          />
        )}
        <DfDraftPlayerLineupTable picked={figures.filled} total={figures.slots} />
      </View>
    ),
    // Rebuilt only when a figure changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      id,
      kind.noCap,
      figures.cap,
      figures.used,
      figures.remaining,
      figures.average,
      figures.filled,
      figures.slots,
      multiple,
    ],
  );

  // The editor renders on each lineup change, yet the rows get only ids, index, order and flags,
  // which stay equal, so memo skips them and each row's own selector decides. Rows are keyed by
  // slot id, or by index where a slot has none.
  return (
    <DfDraftPlayerContext.Provider value={context}>
      <ScrollView contentContainerClassName="grow">
        <DfEnterLineupFrame
          bar={
            <DfEnterActionBar
              label={t('{count} of {total, plural, one {# player} other {# players}} selected', {
                count: figures.filled,
                total: figures.slots,
              })}
              value={figures.filled}
              max={figures.slots}
              hint={hint}
              isSubmitting={isSubmitting}
              onSubmit={onSubmit}
              onReset={onReset}
            />
          }
        >
          <View className="gap-3 p-4">
            {head}
            <View>
              {orders.map((order, index) => (
                <DfLineupSlotItem
                  key={String(lineup[index]?.id ?? index)}
                  index={index}
                  contestId={id}
                  rankingId={rankingId}
                  kind={kind}
                  order={order}
                  multiple={multiple}
                  first={index === 0}
                  last={index === orders.length - 1}
                />
              ))}
            </View>
          </View>
        </DfEnterLineupFrame>
      </ScrollView>
    </DfDraftPlayerContext.Provider>
  );
});

/** Row labels of draft player: a flexible slot names the player's own position and what it takes. */
export const draftPlayerLabels: DfLineupKind['rowLabels'] = (slot, positions) => ({
  detail: isFlexibleSlot(slot) ? String(slotPlayer(slot)?.position?.abbr ?? '') : '',
  takes: slotTakesLabel(slot, positions as never),
});

/** Showdown and tiers rows always show the player's own position under the chip. */
export const ownPositionLabels: DfLineupKind['rowLabels'] = (slot) => ({
  detail: String(slotPlayer(slot)?.position?.abbr ?? ''),
  takes: '',
});
