/*
 * Turns a list of options into radios under one form value. The group gets the current value as
 * text and reports a choice as text; the handler finds the matching item for the caller's callback
 * and then stores the text in the form.
 */
import { memo, useMemo } from 'react';
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import type { FormOptionItem } from '@/core/helpers/AppHelper';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';

import { FormStyleRadio, FormStyleRadioGroup } from '../styled/FormStyleRadio';
import type { FormRules } from '../types';
import { FormFrame } from './FormFrame';

export interface FormRadioGroupProps {
  data: FormOptionItem[];
  name: string;
  rules?: FormRules;
  label?: string | false | null;
  tooltip?: string | null;
  onSelectItemChange?: (item: FormOptionItem) => void;
  horizontal?: boolean;
}

const NO_RULES = {};

/** A list of radios bound to the form; the value is the chosen item's value as text. */
export const FormRadioGroup = memo(function FormRadioGroup({
  data,
  name,
  rules = NO_RULES,
  label,
  tooltip,
  onSelectItemChange,
  horizontal = false,
}: FormRadioGroupProps) {
  const { field } = useController({ name, rules });
  // Null and undefined mean that nothing is selected, while 0 becomes "0" and can match an item.
  const selected = field.value === undefined || field.value === null ? undefined : String(field.value);
  const { onChange } = field;

  // The radios depend on `data` alone, because the selection is passed to the group. Item values
  // must differ as text: 1 and "1" would share a key.
  const radios = useMemo(
    () =>
      data.map((item) => (
        <FormStyleRadio key={String(item.value)} value={String(item.value)} accessibilityLabel={item.label}>
          <AppText>{item.label}</AppText>
          {item.description ? <AppText variant="info">{item.description}</AppText> : null}
        </FormStyleRadio>
      )),
    [data],
  );

  return (
    <FormFrame name={name} label={label} tooltip={tooltip}>
      <FormStyleRadioGroup
        name={name}
        value={selected}
        accessibilityLabel={typeof label === 'string' ? label : undefined}
        onChange={(choice) => {
          // The callback runs before the form is updated, so a form value read inside it is still
          // the previous one. A numeric 2 is stored as "2".
          const item = data.find((entry) => String(entry.value) === choice);
          if (item) onSelectItemChange?.(item);
          onChange(choice);
        }}
      >
        <View className={cn('gap-2', horizontal ? 'flex-row flex-wrap' : 'flex-col')}>{radios}</View>
      </FormStyleRadioGroup>
    </FormFrame>
  );
});
