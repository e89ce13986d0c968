/*
 * Takes a lineup from the Submit press to the entry page: missing slots stop it first, then comes
 * the fee question, then the guarded request. The answer goes one of three ways: a short-balance
 * notice, a refusal followed by a reload of the draft, or success with a fresh balance and the
 * entry page. The guard is keyed by contest, and the caller supplies `send`, so the same road
 * serves different requests.
 */
import { useCallback } from 'react';

import {
  DF_ENTER_KEEP,
  DfContestSliceData,
  isNotEnoughFund,
  SubmitGuardKeys,
  useDfEnterReload,
  useDfEntryFunds,
  useSubmitGuard,
} from '@/contest';
import type { ApiEnvelope } from '@/core/api/types';
import { UserApi } from '@/core/api/UserApi';
import { readRaw } from '@/core/helpers/readPath';
import { useFormResponse } from '@/core/refusal/formResponse';
import { DfRoutes } from '@/core/routes/DfRoutes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useAlertToast } from '@/ui/toast/useAlertToast';

export const WARNING_TOAST_MS = 10000;

// A reload after a refusal keeps the member's lineup.
const KEEP = [...(DF_ENTER_KEEP.draft_player ?? ['lineup'])];

export interface DfLineupSubmitArgs {
  contestId: number | string;
  rankingId?: number | string;
  slots: number;
  filled: number;
  playerIds: unknown[];
  showMissing: () => void;
  /** The editor's request; it is given the lineup's ids and sends without an abort signal. */
  send: (request: {
    contestId: number | string;
    playerIds: string;
    rankingId: number | string;
  }) => Promise<ApiEnvelope>;
}

/**
 * Zero counts as no entry both as a number and as text, as do "" and `undefined`; '44' means an
 * edit.
 */
const isEditing = (rankingId: unknown) =>
  rankingId !== '' && rankingId !== 0 && rankingId !== '0' && rankingId !== undefined;

/** The lineup submit road shared by the three lineup editors, with the contest's guard state. */
export function useDfLineupSubmit(contestId: number | string, rankingId: number | string = '') {
  const dispatch = useAppDispatch();
  const guard = useSubmitGuard(SubmitGuardKeys.entry(contestId));
  const { confirmEntry, showNotEnough } = useDfEntryFunds();
  const { formResponse } = useFormResponse();
  const { showToast } = useAlertToast();
  const reload = useDfEnterReload(contestId, rankingId, KEEP);
  const contest = useAppSelector((state) => DfContestSliceData.getDetail(state, contestId));

  const submit = useCallback(
    ({
      slots,
      filled,
      playerIds,
      showMissing,
      send,
    }: Omit<DfLineupSubmitArgs, 'contestId' | 'rankingId'>) => {
      // With 8 slots and 3 filled, 5 are missing, so neither the fee question nor the request is
      // reached.
      if (slots - filled > 0) {
        showMissing();
        return;
      }
      const editing = isEditing(rankingId);
      confirmEntry({
        contest,
        isNew: !editing,
        onConfirm: () => {
          // The guard is taken only after the confirmation, so cancelling the fee question leaves
          // nothing to release.
          void guard.run(() =>
            send({ contestId, playerIds: playerIds.join(','), rankingId }).then((answer) => {
              // Checked ahead of `formResponse`, because a short balance gets its own notice and
              // needs no reload: the draft itself is still valid.
              if (isNotEnoughFund(answer)) {
                guard.end();
                showNotEnough({ contest, message: String(readRaw(answer, 'error.message') ?? '') });
                return;
              }
              formResponse(
                null,
                answer,
                () => {
                  // Submit is freed before the reload starts. The answer is handed on because it
                  // can name the stale players to drop from the kept lineup.
                  guard.end();
                  void reload(answer);
                },
                () => {
                  // Not awaited: the balance refreshes in the background while the entry page
                  // opens.
                  void dispatch(UserApi.getMe());
                  const warning = readRaw(answer, 'data.warning');
                  // The entry was accepted even when a warning comes along, so it is only shown
                  // and the road goes on.
                  if (typeof warning === 'string' && warning !== '') {
                    showToast(warning, { duration: WARNING_TOAST_MS });
                  }
                  DfRoutes.goToEntry(
                    contestId,
                    String(readRaw(answer, 'data.ranking_id') ?? ''),
                    editing ? { edited: 1 } : {},
                  );
                },
                'data.status',
              );
            }),
          );
        },
      });
    },
    [
      confirmEntry,
      contest,
      contestId,
      dispatch,
      formResponse,
      guard,
      rankingId,
      reload,
      showNotEnough,
      showToast,
    ],
  );

  return { isSubmitting: guard.isSubmitting, submit };
}
