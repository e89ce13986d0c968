import type { FormOptionItem } from '@/core/helpers/AppHelper';

/** The screen-property key under which a select field hands its options to the option page. */
export const OPTIONS_SCREEN_KEY = 'options';

/** What a select field opened as a page stores just before it navigates to the option page. */
export interface OptionsScreenProps {
  data: FormOptionItem[];
  /** The field's placeholder, or its label when the placeholder is empty. */
  pageTitle: string;
  /** The field name: the suffix of the `afterSelectOption` event. */
  itemKey: string;
  /** The label of the field's current option, or "". */
  selectValue: string;
}
