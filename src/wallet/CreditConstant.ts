/**
 * Fixed values for the transaction date filters and the transaction types not offered.
 */
export const CreditConstant = {
  TRANSACTION_DATE_TYPE_PAST_30: '30_day',
  TRANSACTION_DATE_TYPE_PAST_60: '60_day',
  TRANSACTION_DATE_TYPE_PAST_90: '90_day',
  TRANSACTION_DATE_TYPE_CUSTOM: 'custom',
  TRANSACTION_TYPES_NOT_OFFERED: ['send', 'payment', 'commission'],
} as const;
