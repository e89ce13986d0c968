import { memo, useEffect } from 'react';
import { useController, useFormContext, type RegisterOptions } from 'react-hook-form';
import { View } from 'react-native';

import type { FormOptionItem } from '@/core/helpers/AppHelper';
import { AppChip } from '@/ui/chips/AppChip';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppText } from '@/ui/text/AppText';

export interface FilterChoiceProps {
  name: string;
  data: FormOptionItem[];
  rules?: RegisterOptions;
  accessibilityLabel: string;
}

/**
 * A single choice of the filter as a row of chips. Without a placeholder it takes its first option
 * whenever its value matches none, as a select without placeholder does.
 */
export const FilterChoice = memo(function FilterChoice(props: FilterChoiceProps) {
  // Without options the choice is not shown, so its rules do not hold either.
  return props.data.length > 0 ? <Choice {...props} /> : null;
});

function Choice({ name, data, rules, accessibilityLabel }: FilterChoiceProps) {
  const { control, setValue } = useFormContext();
  const { field, fieldState } = useController({ name, control, rules });
  const value = field.value as unknown;
  const first = data[0]?.value;
  const matches = data.some((option) => option.value === value);
  useEffect(() => {
    if (!matches && first !== undefined) setValue(name, first);
  }, [matches, first, name, setValue]);

  return (
    <View className="gap-1">
      <View className="flex-row flex-wrap gap-2" role="radiogroup" aria-label={accessibilityLabel}>
        {data.map((option) => {
          const chosen = option.value === value;
          return (
            <PressableStyle
              key={String(option.id)}
              onPress={() => field.onChange(option.value)}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={option.label}
              testID={`filter-${name}-${String(option.value)}`}
            >
              <AppChip tone={chosen ? 'accent' : 'neutral'} variant={chosen ? 'soft' : 'outline'}>
                {option.label}
              </AppChip>
            </PressableStyle>
          );
        })}
      </View>
      {fieldState.error?.message ? (
        <AppText variant="help" className="text-form-errorText">
          {fieldState.error.message}
        </AppText>
      ) : null}
    </View>
  );
}
