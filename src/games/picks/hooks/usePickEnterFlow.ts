import { useCallback, useEffect, useRef, useState } from 'react';

import { UserApi } from '@/core/api/UserApi';
import type { ApiEnvelope } from '@/core/api/types';
import { readPath, readRaw } from '@/core/helpers/readPath';
import { asSent } from '@/core/helpers/records';
import { useTranslate, type Translate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { DfRoutes } from '@/core/routes/DfRoutes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useAlert } from '@/ui/overlays/useAlert';

import {
  DfContestSliceData,
  isNotEnoughFund,
  SubmitGuardKeys,
  useDfEnterReload,
  useDfEntryFunds,
  useSubmitGuard,
} from '@/contest';

import { isEditRanking } from '../api';
import { DfPickData } from '../selectors';

export interface PickEnterFlowArgs {
  id: number | string;
  rankingId?: number | string;
  /** The draft members a reload keeps (the type's saved picks). */
  keep: readonly string[];
}

export interface PickEnterFlow {
  isSubmitting: boolean;
  /** Set once a Submit was refused for missing picks; stays set while the screen is open. */
  showMissing: boolean;
  setShowMissing: (value: boolean) => void;
  /** Refuses when `complete` is false; otherwise confirms the fee and sends `send` under the guard. */
  submit: (complete: boolean, send: () => Promise<ApiEnvelope>) => void;
  /** Asks first, then calls `clear`. */
  reset: (clear: () => void) => void;
}

/** The store reads every pick enter screen makes, each compared by content. */
export function usePickEnterData(id: number | string, rankingId: number | string = '') {
  const contest = useAppSelector((state) => DfContestSliceData.getDetail(state, id));
  const allowDraw = useAppSelector((state) => DfContestSliceData.isAllowDraw(state, id));
  const fixtures = useAppSelector((state) => DfPickData.getEnterMatches(state, id, rankingId));
  const draft = useAppSelector((state) => DfContestSliceData.getEnterContest(state, id, rankingId));
  return { contest, allowDraw, fixtures, draft };
}

/**
 * The enter flow all pick types share: the missing-pick refusal, the fee question, one send at a time
 * per contest, and the three outcomes (not enough credits, refusal with a reload, the entry page).
 */
export function usePickEnterFlow({ id, rankingId = '', keep }: PickEnterFlowArgs): PickEnterFlow {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const guard = useSubmitGuard(SubmitGuardKeys.entry(id));
  const reload = useDfEnterReload(id, rankingId, [...keep]);
  const { confirmEntry, showNotEnough } = useDfEntryFunds();
  const { formResponse } = useFormResponse();
  const { alert } = useAlert();
  const contest = useAppSelector((state) => DfContestSliceData.getDetail(state, id));
  const [showMissing, setShowMissing] = useState(false);

  // The latest values, so a send that settles after a re-render acts on the screen as it is now.
  const latest = useRef({ guard, reload, showNotEnough, formResponse, contest });
  useEffect(() => {
    latest.current = { guard, reload, showNotEnough, formResponse, contest };
  });

  const submit = useCallback(
    (complete: boolean, send: () => Promise<ApiEnvelope>) => {
      if (!complete) {
        setShowMissing(true);
        return;
      }
      const edited = isEditRanking(rankingId);
      const onConfirm = () => {
        void latest.current.guard.run(async () => {
          const answer = await send();
          const now = latest.current;
          if (isNotEnoughFund(answer)) {
            now.guard.end();
            now.showNotEnough({ contest: now.contest, message: readPath(answer, 'error.message', '') });
            return;
          }
          now.formResponse(
            null,
            answer,
            () => {
              now.guard.end();
              void now.reload(answer);
            },
            () => {
              void dispatch(UserApi.getMe());
              const saved = readRaw(answer, 'data.ranking_id');
              DfRoutes.goToEntry(id, asSent(saved) ?? '', edited ? { edited: 1 } : {});
            },
            'data.status',
          );
        });
      };
      confirmEntry({ contest: latest.current.contest ?? {}, isNew: !edited, onConfirm });
    },
    [confirmEntry, dispatch, id, rankingId],
  );

  const reset = useCallback(
    (clear: () => void) => {
      alert(t('Confirmation'), t('Are you sure you want to reset your selections?'), [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Reset'), onPress: clear },
      ]);
    },
    [alert, t],
  );

  return { isSubmitting: guard.isSubmitting, showMissing, setShowMissing, submit, reset };
}

/** The refusal hint of the screens where a winner is picked per match. */
export const moreWinnersText = (t: Translate, count: number) =>
  t('{count, plural, one {Pick the winner of # more match} other {Pick the winners of # more matches}}', {
    count,
  });

export interface PickCountBarArgs {
  count: number;
  total: number;
  hint: string;
  /** Whether Submit may send; otherwise it shows the missing marks. */
  complete: boolean;
  send: () => Promise<ApiEnvelope>;
  /** Clears the screen's picks once the member confirms the reset. */
  clear: () => void;
}

/** The action bar of the screens that count picked matches: "{count} of {total} matches picked". */
export function usePickCountBar(
  flow: PickEnterFlow,
  { count, total, hint, complete, send, clear }: PickCountBarArgs,
) {
  const t = useTranslate();
  return {
    label: t('{count} of {total, plural, one {# match} other {# matches}} picked', { count, total }),
    hint,
    value: count,
    max: total,
    isSubmitting: flow.isSubmitting,
    onSubmit: () => flow.submit(complete, send),
    onReset: () => flow.reset(clear),
  };
}
