/*
 * Turns one stored transaction into a list row. The row gets an id, selects the record from the
 * store and hands it to `transactionLook`, whose flags then decide the tile colour, the colour of
 * the amount and the plus sign. Status and type separately pick the chip and the icon.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useAppSelector } from '@/core/store/hooks';
import { AppChip } from '@/ui/chips/AppChip';
import { IconDefault } from '@/ui/icons/IconDefault';
import { AppListRow } from '@/ui/lists/AppListRow';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { CreditSliceData } from '../selectors';
import type { CreditTransactionRecord } from '../slice';

/**
 * These types share the contest icon; a type that is neither here nor a buy or withdraw gets the
 * wallet icon.
 */
const CONTEST_TYPES = ['entry_fee', 'win_contest', 'cancel_contest', 'leave_contest'];

/**
 * A completed or empty status has no entry, so such a row shows no chip. Labels are translated
 * when rendered.
 */
const STATUS_CHIPS: Record<string, { label: string; tone: 'pending' | 'negative' | 'neutral' }> = {
  pending: { label: 'Pending', tone: 'pending' },
  processing: { label: 'Processing', tone: 'pending' },
  failed: { label: 'Failed', tone: 'negative' },
  cancelled: { label: 'Cancelled', tone: 'neutral' },
};

/**
 * Anything but a string becomes '', so a missing field, and also a number, prints as nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** How a row reads: money out, settled, counted in the balance, and a gain worth a plus sign. */
export function transactionLook(record: CreditTransactionRecord | undefined) {
  const net = text(record?.net);
  const status = text(record?.status);
  const type = text(record?.type);
  // Direction comes from the leading minus of the net text, not from the type.
  const debit = net.trim().startsWith('-');
  // A record without a status counts as settled, as does 'completed'.
  const settled = status === '' || status === 'completed';
  // A withdraw counts while it is still pending or processing; other types count once settled.
  const counted = settled || (type === 'withdraw' && (status === 'pending' || status === 'processing'));
  // Strips currency signs and thousands separators before parsing: '$1,250.00' becomes '1250.00'
  // and gives 1250. Text without digits gives NaN.
  const amount = parseFloat(net.replace(/[^0-9.-]/g, ''));
  // NaN and zero are ruled out, so '0.00' or an empty net is shown without a plus even when
  // settled.
  const gain = settled && !debit && Number.isFinite(amount) && amount !== 0;
  return { debit, settled, counted, gain, net, status, type };
}

export interface CreditTransactionItemProps {
  /**
   * The transaction's id, not its position; `index` and `lastItem` tell the row whether it is
   * first or last.
   */
  item: number;
  index?: number;
  lastItem?: boolean;
}

/** One transaction: type tile, description, date, gross and fee, status chip and the net amount. */
export const CreditTransactionItem = memo(function CreditTransactionItem({
  item,
  index = 0,
  lastItem = false,
}: CreditTransactionItemProps) {
  const t = useTranslate();
  const { colorSetting, iconSetting } = useThemeSetting();
  const record = useAppSelector((state) => CreditSliceData.getDetail(state, item));
  // Stays below the hooks, which must run in the same order whether or not the record exists.
  if (!record) return null;
  const { debit, counted, gain, net, status, type } = transactionLook(record);
  // Differs from `gain`: a settled '0.00' is neither debit nor uncounted, so it keeps the money
  // tile though its amount has no plus. A pending buy is uncounted and gets the neutral tile.
  const neutralTile = debit || !counted;
  const icon =
    type === 'buy'
      ? iconSetting('profileMenu', 'deposit')
      : type === 'withdraw'
        ? iconSetting('profileMenu', 'withdraw')
        : CONTEST_TYPES.includes(type)
          ? iconSetting('profileMenu', 'contest')
          : iconSetting('common', 'wallet');
  const chip = STATUS_CHIPS[status];

  return (
    <AppListRow first={index === 0} last={lastItem} className="flex-row items-start gap-3 px-4 py-3">
      <View
        className={cn(
          'h-9 w-9 items-center justify-center rounded-cell',
          neutralTile ? 'bg-surface-s2' : 'bg-money-soft',
        )}
      >
        <IconDefault
          name={icon}
          size={18}
          color={neutralTile ? colorSetting('ink', 'secondary') : colorSetting('money', 'text')}
        />
      </View>
      <View className="flex-1 items-start gap-1">
        <AppText variant="strong">{text(record.description)}</AppText>
        <AppText variant="meta">{text(record.created_at)}</AppText>
        <AppText variant="meta">{`${t('Gross')} ${text(record.gross)} · ${t('Fee')} ${text(record.fee)}`}</AppText>
        {chip ? (
          <AppChip size="sm" tone={chip.tone}>
            {t(chip.label)}
          </AppChip>
        ) : null}
      </View>
      <AppText
        variant="number"
        testID={`transaction-net-${record.id}`}
        className={cn(
          'text-right',
          gain ? 'text-money-text' : counted ? 'text-ink-primary' : 'text-ink-secondary',
        )}
      >
        {gain ? `+${net}` : net}
      </AppText>
    </AppListRow>
  );
});
