import { useCallback, type ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { en } from './catalogues/en';

export type MessageValues = Record<string, string | number | boolean | Date | null | undefined>;
/** Values of which some are elements (a pressable link inside a sentence). */
export type RichMessageValues = Record<string, MessageValues[string] | ReactNode>;

export interface Translate {
  (id: string, values?: MessageValues): string;
  /** With element values the text comes back as a sequence of text and those elements. */
  (id: string, values: RichMessageValues): ReactNode;
}

/**
 * Every member-facing text goes through here. An id without a message in the run's catalogue (or a run
 * without a catalogue) shows its English text, formatted with the values.
 */
export function useTranslate(): Translate {
  const intl = useIntl();
  const translate = useCallback(
    (id: string, values?: RichMessageValues): ReactNode =>
      id ? intl.formatMessage({ id, defaultMessage: englishText(id) }, values) : '',
    [intl],
  );
  return translate as Translate;
}

function englishText(id: string): string {
  return Object.prototype.hasOwnProperty.call(en, id) ? (en[id] ?? id) : id;
}
