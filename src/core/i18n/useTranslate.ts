import { useCallback } from 'react';
import { useIntl } from 'react-intl';

export type MessageValues = Record<string, string | number | boolean | Date | null | undefined>;

/**
 * Every member-facing text goes through here. Ids are the English texts, so an id without a message in
 * the run's catalogue still shows as formatted English.
 */
export function useTranslate() {
  const intl = useIntl();
  return useCallback(
    (id: string, values?: MessageValues) =>
      id ? intl.formatMessage({ id, defaultMessage: id }, values) : '',
    [intl],
  );
}
