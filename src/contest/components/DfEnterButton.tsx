/*
 * Draws the enter button of a contest and runs the checks between the press and the move. Nothing
 * is checked until the press, and the first check that fails ends it.
 */
import { memo } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';
import { DfRoutes } from '@/core/routes';
import { AppButton } from '@/ui/buttons/AppButton';

import { useDfEntryFunds } from '../hooks/useDfEntryFunds';
import { useDfGuestGate } from '../hooks/useDfGuestGate';
import { DF_NO_CONTEST, type DfContest } from '../records';

export interface DfEnterButtonProps {
  contest?: DfContest;
  moneyHidden?: boolean;
  /**
   * Puts the fee into the label; it has no effect on a free contest or with money hidden.
   */
  withFee?: boolean;
  className?: string;
}

/** The lobby's enter action: guests to the sign-in prompt, short balances to the credits alert, else in. */
export const DfEnterButton = memo(function DfEnterButton({
  contest = DF_NO_CONTEST,
  moneyHidden = false,
  withFee = false,
  className = 'w-full',
}: DfEnterButtonProps) {
  const t = useTranslate();
  const { requireMember } = useDfGuestGate();
  const { isShort, showNotEnough } = useDfEntryFunds();
  // Sets both colour and label: with a fee the button takes the money look, while a free contest
  // or hidden money gives the plain "Enter".
  const feeApplies = contest.entry_fee > 0 && !moneyHidden;

  const enter = () => {
    // The path is only built here and handed to the guest check; the move itself is the last call,
    // made with true.
    const path = DfRoutes.goToContest(contest.id);
    if (!requireMember(path)) return;
    // Comes after the member check, so a guest never gets the credits alert.
    if (isShort(contest)) {
      showNotEnough({ contest });
      return;
    }
    DfRoutes.goToContest(contest.id, null, true);
  };

  return (
    <AppButton variant={feeApplies ? 'money' : 'action'} className={className} onPress={enter}>
      {feeApplies && withFee ? t('Enter for {value}', { value: contest.entry_fee_format }) : t('Enter')}
    </AppButton>
  );
});
