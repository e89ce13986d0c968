import { useMemo } from 'react';

import { readRaw } from '@/core/helpers/readPath';
import { recordNumber } from '@/core/helpers/records';
import { useTranslate } from '@/core/i18n/useTranslate';
import { CreditRoutes } from '@/core/routes';
import { useOwner } from '@/core/session/useOwner';
import { useSettings } from '@/core/settings/useSettings';
import { useAlert } from '@/ui/overlays/useAlert';

import { DfConstant } from '../constants';

/** The answer body, or a completed store action's payload. */
const bodyOf = (answer: unknown) => {
  const payload = readRaw(answer, 'payload');
  return payload === undefined ? answer : payload;
};

export function isNotEnoughFund(answer: unknown): boolean {
  return readRaw(bodyOf(answer), 'error.code') === DfConstant.ERROR_NOT_ENOUGH_FUND;
}

export interface DfShowNotEnoughArgs {
  contest?: unknown;
  /** The server's refusal text; the fee and balance are written out when it is empty. */
  message?: string;
  onAddCredits?: unknown;
  /** Opens the alert once the route change under way is done. */
  afterRouteChange?: boolean;
}

export interface DfConfirmEntryArgs {
  contest?: unknown;
  /** False while an existing entry is edited: no fee is taken again. */
  isNew?: boolean;
  onConfirm?: () => void;
}

const feeOf = (contest: unknown) => recordNumber(readRaw(contest, 'entry_fee'));
// A fee text sent as a number shows its digits, as the contest's own reader and the enter button show it.
const feeText = (contest: unknown) => {
  const text = readRaw(contest, 'entry_fee_format');
  return typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
};

/** The balance check and fee dialogs of entering a paid contest, bound to the balance of the moment. */
export function useDfEntryFunds() {
  const t = useTranslate();
  const { alert } = useAlert();
  const { owner } = useOwner();
  const { AppSetting, creditFormat } = useSettings();
  const moneyHidden = AppSetting().moneyHidden;
  const balance = owner?.wallet_balance ?? 0;

  return useMemo(() => {
    const isShort = (contest: unknown) => !moneyHidden && feeOf(contest) > 0 && balance < feeOf(contest);

    const showNotEnough = ({
      contest = {},
      message = '',
      onAddCredits,
      afterRouteChange = false,
    }: DfShowNotEnoughArgs = {}) => {
      const text =
        message ||
        t('The entry fee is {fee}. Your balance is {balance}.', {
          fee: feeText(contest),
          balance: creditFormat(balance),
        });
      const options = { afterRouteChange };
      if (moneyHidden) {
        alert(null, text, [], options);
        return;
      }
      alert(
        t('Not enough credits'),
        text,
        [
          { text: t('Cancel'), style: 'cancel' },
          {
            text: t('Add Credits'),
            onPress: () => {
              if (typeof onAddCredits === 'function') onAddCredits();
              CreditRoutes.goToAddCredits(true);
            },
          },
        ],
        options,
      );
    };

    const confirmEntry = ({ contest = {}, isNew = true, onConfirm }: DfConfirmEntryArgs = {}) => {
      const fee = feeOf(contest);
      if (!isNew || moneyHidden || fee <= 0) {
        onConfirm?.();
        return;
      }
      if (balance < fee) {
        showNotEnough({ contest });
        return;
      }
      alert(
        t('Confirm your entry'),
        t('The entry fee of {fee} is taken from your balance: {balance} now, {after} after this entry.', {
          fee: feeText(contest),
          balance: creditFormat(balance),
          after: creditFormat(balance - fee),
        }),
        [
          { text: t('Cancel'), style: 'cancel' },
          { text: t('Confirm'), onPress: () => onConfirm?.() },
        ],
      );
    };

    return { isShort, showNotEnough, confirmEntry };
  }, [alert, balance, creditFormat, moneyHidden, t]);
}

/** The wallet pages call it; there is nothing to return to after a deposit. */
export function useDepositReturn(): void {}

/** Nothing is kept: entering never sends the member to deposit and back. */
export function saveDepositReturn(_args: { contestId?: number; ownerId?: number; balance?: number }): void {}
