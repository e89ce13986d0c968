import { router } from 'expo-router';
import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import { DfContestSliceAction, DfContestSliceData } from '@/contest';
import { readRaw } from '@/core/helpers/readPath';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import type { DfPlayer } from '../slice';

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
  const playerId = readRaw(player, 'id') ?? 0;
  const selected = useAppSelector((state) =>
    DfContestSliceData.getDraftSelectionInfo(state, contestId, rankingId).selectPlayerIds.includes(playerId),
  );
  const canAdd = useAppSelector((state) =>
    player ? DfContestSliceData.canAddDraft(state, contestId, rankingId, player, lineupId) : false,
  );
  const done = useRef(false);

  const onPress = useCallback((): DfPressResult => {
    if (done.current || !player) return undefined;
    if (selected) {
      dispatch(DfContestSliceAction.removeDraft({ contestId, rankingId, playerId: player.id }));
      return 'remove';
    }
    if (canAdd) {
      dispatch(DfContestSliceAction.addDraft({ contestId, rankingId, player, lineupId }));
      done.current = true;
      Keyboard.dismiss();
      if (router.canGoBack()) router.back();
      return 'add';
    }
    onBlocked?.();
    return 'blocked';
  }, [canAdd, contestId, dispatch, lineupId, onBlocked, player, rankingId, selected]);

  return { selected, canAdd, onPress };
}
