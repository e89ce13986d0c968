/*
 * Decides what a press on one pool player does to the draft of a contest entry, and tells the
 * caller the outcome. Two selectors read from the store whether he is already in the lineup and
 * whether he can be added; `onPress` acts on those values, removal first.
 */
import { router } from 'expo-router';
import { useCallback, useContext, useRef } from 'react';
import { Keyboard } from 'react-native';

import { DfContestSliceAction, DfContestSliceData } from '@/contest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import type { DfPlayer } from '../slice';
import { DfPoolClosingContext, usePoolEquality } from '../components/DfDraftPlayerContext';

/**
 * `undefined` means the press was ignored: there is no player, or one was already added from this
 * row.
 */
export type DfPressResult = 'remove' | 'add' | 'blocked' | undefined;

export interface DfDraftPlayerPressArgs {
  player: DfPlayer | undefined;
  contestId: number | string;
  rankingId?: number | string;
  lineupId?: number | string;
  onBlocked?: () => void;
}

/** What a press on a pool player does: take him out, place him and go back, or report no room. */
export function useDfDraftPlayerPress({
  player,
  contestId,
  rankingId = '',
  lineupId = 0,
  onBlocked,
}: DfDraftPlayerPressArgs) {
  const dispatch = useAppDispatch();
  const playerId = player?.id ?? 0;
  const closing = useContext(DfPoolClosingContext);
  const same = usePoolEquality<boolean>();
  const selected = useAppSelector(
    (state) =>
      DfContestSliceData.getDraftSelectionInfo(state, contestId, rankingId).selectPlayerIds.includes(
        playerId,
      ),
    same,
  );
  const canAdd = useAppSelector(
    (state) =>
      player ? DfContestSliceData.canAddDraft(state, contestId, rankingId, player, lineupId) : false,
    same,
  );
  // A ref, not state, so a second press that arrives before the next render already sees it. Only
  // an add sets it; after a removal the row stays usable.
  const done = useRef(false);

  const onPress = useCallback((): DfPressResult => {
    if (done.current || !player) return undefined;
    if (selected) {
      dispatch(DfContestSliceAction.removeDraft({ contestId, rankingId, playerId: player.id }));
      return 'remove';
    }
    if (canAdd) {
      // Read once, so closing the pool and going back always agree. With no screen to return to,
      // the player is still added and the pool stays open.
      const leaving = router.canGoBack();
      // The pool goes away with this press: re-rendering its rows for the new lineup first is wasted work.
      if (leaving) closing.close();
      dispatch(DfContestSliceAction.addDraft({ contestId, rankingId, player, lineupId }));
      done.current = true;
      Keyboard.dismiss();
      if (leaving) router.back();
      return 'add';
    }
    onBlocked?.();
    return 'blocked';
  }, [canAdd, closing, contestId, dispatch, lineupId, onBlocked, player, rankingId, selected]);

  return { selected, canAdd, onPress };
}
