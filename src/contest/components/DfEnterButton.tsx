import { memo } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';
import { DfRoutes } from '@/core/routes';
import { AppButton } from '@/ui/buttons/AppButton';

import { useDfEntryFunds } from '../hooks/useDfEntryFunds';
import { useDfGuestGate } from '../hooks/useDfGuestGate';
import { readDfContest } from '../records';

export interface DfEnterButtonProps {
  contest?: unknown;
  moneyHidden?: boolean;
  withFee?: boolean;
  className?: string;
}

/** The lobby's enter action: guests to the sign-in prompt, short balances to the credits alert, else in. */
export const DfEnterButton = memo(function DfEnterButton({
  contest,
  moneyHidden = false,
  withFee = false,
  className = 'w-full',
}: DfEnterButtonProps) {
  const t = useTranslate();
  const { requireMember } = useDfGuestGate();
  const { isShort, showNotEnough } = useDfEntryFunds();
  const record = readDfContest(contest);
  const feeApplies = record.entry_fee > 0 && !moneyHidden;

  const enter = () => {
    const path = DfRoutes.goToContest(record.id);
    if (!requireMember(path)) return;
    if (isShort(contest)) {
      showNotEnough({ contest });
      return;
    }
    DfRoutes.goToContest(record.id, null, true);
  };

  return (
    <AppButton variant={feeApplies ? 'money' : 'action'} className={className} onPress={enter}>
      {feeApplies && withFee ? t('Enter for {value}', { value: record.entry_fee_format }) : t('Enter')}
    </AppButton>
  );
});
