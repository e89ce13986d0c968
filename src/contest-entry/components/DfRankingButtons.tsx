/*
 * Shows the Edit and Leave buttons of one contest entry and carries out the leave. Flags read from
 * the stored contest and entry decide which buttons appear, and with neither allowed nothing is
 * drawn. Edit opens the contest page for this entry. Leave asks for confirmation, sends the
 * request under a submit guard, and on success removes the entry from the store, reloads the
 * member and leaves the page.
 */
import { memo } from 'react';
import { Keyboard, View } from 'react-native';

import { UserApi } from '@/core/api/UserApi';
import { readRaw } from '@/core/helpers/readPath';
import { recordFlag } from '@/core/helpers/records';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { DfRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { AppButton } from '@/ui/buttons/AppButton';
import { useAlert } from '@/ui/overlays/useAlert';
import { useAlertToast } from '@/ui/toast/useAlertToast';

import {
  DfApi,
  DfContestSliceData,
  DfRankingSliceAction,
  DfRankingSliceData,
  SubmitGuardKeys,
  useSubmitGuard,
} from '@/contest';

import { backOrLobby } from '../hooks/leavePage';
import { readLeaveMessage } from '../records';

export interface DfRankingButtonsProps {
  contestId: number | string;
  rankingId: number | string;
}

/** "Edit" and "Leave" of one entry, each only while the contest and the entry allow it. */
export const DfRankingButtons = memo(function DfRankingButtons({
  contestId,
  rankingId,
}: DfRankingButtonsProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { alert } = useAlert();
  const { showToastSuccess } = useAlertToast();
  const { formResponse } = useFormResponse();
  // The guard's key holds both ids, so each entry has its own. Its isSubmitting state disables
  // both buttons while a leave is under way.
  const guard = useSubmitGuard(SubmitGuardKeys.leave(contestId, rankingId));
  // Flags, each its own read: the buttons re-render only when one of them changes.
  const contestFlag = (name: string) => (state: RootState) =>
    recordFlag(readRaw(DfContestSliceData.getDetail(state, contestId), name));
  const entryFlag = (name: string) => (state: RootState) =>
    recordFlag(readRaw(DfRankingSliceData.getDetail(state, rankingId), name));
  // Each line calls a hook, so the reads must stay unconditional and in a fixed order.
  const flags = {
    live: useAppSelector(contestFlag('is_live')),
    complete: useAppSelector(contestFlag('is_complete')),
    roundOpen: useAppSelector(contestFlag('round_open')),
    canEdit: useAppSelector(entryFlag('can_edit')),
    canLeave: useAppSelector(entryFlag('can_leave')),
  };

  const started = flags.live || flags.complete;
  // Before the start can_edit is enough. Once started, editing also needs a live contest with its
  // round open: live and round_open gives Edit, complete alone does not.
  const showEdit = (!started || (flags.live && flags.roundOpen)) && flags.canEdit;
  const showLeave = !started && flags.canLeave;
  // Must stay below the hooks above, since the flags can change between renders.
  if (!showEdit && !showLeave) return null;

  const leave = () =>
    guard.run(async () => {
      Keyboard.dismiss();
      const answer = await DfApi.leaveContest({ contestId, rankingId }, false);
      // Both callbacks end the guard; without that the buttons would stay disabled after an
      // answer. A refusal does nothing more here, so the entry and the page remain.
      formResponse(
        null,
        answer,
        () => guard.end(),
        () => {
          dispatch(DfRankingSliceAction.deleteRanking({ id: rankingId }));
          // Not awaited, so the toast and the step back don't wait for the member to load.
          void dispatch(UserApi.getMe());
          const message = readLeaveMessage(answer);
          // An answer without a message still completes the leave, just without a toast.
          if (message !== '') showToastSuccess(message);
          guard.end();
          backOrLobby();
        },
        'data.status',
      );
    });

  // Only Confirm starts the request; Cancel has no handler and leaves everything as it is.
  const confirmLeave = () =>
    alert(t('Confirmation'), t('Press confirm to withdraw your entry from this contest.'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Confirm'), onPress: () => void leave() },
    ]);

  return (
    <View className="flex-row justify-end gap-2" testID="df-ranking-buttons">
      {showEdit ? (
        <AppButton
          size="sm"
          variant="action"
          isDisabled={guard.isSubmitting}
          onPress={() => DfRoutes.goToContest(contestId, rankingId, true)}
        >
          {t('Edit')}
        </AppButton>
      ) : null}
      {showLeave ? (
        <AppButton
          size="sm"
          variant="dangerOutline"
          isLoading={guard.isSubmitting}
          isDisabled={guard.isSubmitting}
          onPress={confirmLeave}
        >
          {t('Leave')}
        </AppButton>
      ) : null}
    </View>
  );
});
