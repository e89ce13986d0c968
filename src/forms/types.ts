import type { FieldValues, RegisterOptions } from 'react-hook-form';

import type { FormOptionItem } from '@/core/helpers/AppHelper';
import type { PickedAsset } from '@/core/platform/types';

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

/** A field's validation: `required`, `minLength`, `pattern` and `validate`, checked in that order. */
export type FormRules = Omit<
  RegisterOptions<FieldValues, string>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

/** What every bound field takes. */
export interface FormFieldProps {
  /** The key of the value and of its error; a flat server field name. */
  name: string;
  rules?: FormRules;
  label?: string | false | null;
  /** A "(?)" beside the label; shown only with a label. */
  tooltip?: string | null;
  placeholder?: string;
  /** False: the bare control, without label, hint or error line. */
  container?: boolean;
  /** Handed to the field group, which takes no account of it. */
  noGroupStyles?: unknown;
  /** Called without arguments after each change, once the form holds the new value. */
  onChangeText?: () => void;
  hintText?: string;
}

/** The value of a photo field: one picked image, or with `multiple` the list of them. */
export type FormPhotoValue = PickedAsset | PickedAsset[];
/** The value of a file field: always the list of picked documents. */
export type FormFileValue = PickedAsset[];

/** A file the server already holds, listed under a file field. */
export interface FormFilePreviewItem {
  name?: string;
  file_url?: string;
}
