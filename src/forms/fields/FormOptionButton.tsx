/*
 * Offers one choice as a slider of radio-like buttons and keeps the form's value in step with it.
 * The local `chosen` text drives both sides: a press sets it, the buttons compare themselves with
 * it, and an effect copies it into the form. The watched form value closes the loop, so a
 * non-empty text written elsewhere becomes the choice.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import type { FormOptionItem } from '@/core/helpers/AppHelper';
import { ListSlider, type ListSliderItemProps } from '@/ui/lists/ListSlider';
import { SpinnerFullScreenLoading } from '@/ui/lists/spinners';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';

import type { FormRules } from '../types';
import { FormFrame } from './FormFrame';

export interface FormOptionButtonProps {
  data?: FormOptionItem[];
  name: string;
  rules?: FormRules;
  label?: string | false | null;
  tooltip?: string | null;
  container?: boolean;
  noGroupStyles?: unknown;
  /** Accepted; the buttons size themselves to their text. */
  itemWidth?: number;
  itemHeight?: number;
  isLoading?: boolean;
  emptyMessage?: string;
}

/**
 * One shared list, so that a missing `data` keeps the same identity from render to render.
 */
const NO_OPTIONS: FormOptionItem[] = [];
const NO_RULES = {};

interface ButtonProps {
  chosen: string;
  onChoose(value: string): void;
}

function OptionButton({ item, chosen, onChoose }: ListSliderItemProps<FormOptionItem> & ButtonProps) {
  // Compared as text because `chosen` is text: an item with value 3 is selected when `chosen` is
  // "3".
  const value = String(item.value);
  const selected = value === chosen;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={item.label}
      onPress={() => onChoose(value)}
      className={cn(
        'mr-2 min-h-[42px] justify-center rounded-[12px] border px-3 py-2',
        selected ? 'border-accent-text bg-accent-soft' : 'border-surface-line bg-surface-s2',
      )}
    >
      <AppText
        numberOfLines={1}
        className={cn('font-semibold', selected ? 'text-accent-softText' : 'text-ink-primary')}
      >
        {item.label}
      </AppText>
      {item.description ? <AppText variant="meta">{item.description}</AppText> : null}
    </Pressable>
  );
}

/** One choice as a row of buttons; the chosen value is written without counting as the member's change. */
export const FormOptionButton = memo(function FormOptionButton({
  data = NO_OPTIONS,
  name,
  rules = NO_RULES,
  label,
  tooltip,
  container = true,
  noGroupStyles,
  isLoading = false,
  emptyMessage = '',
}: FormOptionButtonProps) {
  // Registers the name so that the rules apply; the writing itself goes through `setValue`.
  useController({ name, rules });
  const { setValue } = useFormContext();
  const value = useWatch({ name });
  // The first item is preselected when the component mounts, so the form gets a value before a
  // press.
  const [chosen, setChosen] = useState(() => (data[0] ? String(data[0].value) : ''));

  useEffect(() => {
    setValue(name, chosen);
  }, [name, chosen, setValue]);

  // A text put into the form (a reset with saved values) becomes the choice; numbers and "" do not.
  const [seenValue, setSeenValue] = useState<unknown>(value);
  // Setting state during render makes React render again at once. Recording the value first ends
  // that cycle, since the next pass finds both equal. The field's own write also comes back this
  // way and sets the same choice again.
  if (seenValue !== value) {
    setSeenValue(value);
    if (typeof value === 'string' && value !== '') setChosen(value);
  }

  const buttonProps = useMemo<ButtonProps>(() => ({ chosen, onChoose: setChosen }), [chosen]);

  // While loading, an empty list shows the spinner instead of this message.
  if (!isLoading && data.length === 0 && emptyMessage)
    return <AppText variant="info">{emptyMessage}</AppText>;

  const control = (
    <View className="min-h-[42px] w-full">
      {data.length ? <ListSlider data={data} Component={OptionButton} componentProps={buttonProps} /> : null}
      {isLoading ? <SpinnerFullScreenLoading transparent /> : null}
    </View>
  );
  if (!container) return control;
  return (
    <FormFrame name={name} label={label} tooltip={tooltip} noGroupStyles={noGroupStyles}>
      {control}
    </FormFrame>
  );
});
