import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { AppListener } from '@/core/events/listeners';
import { useNavigationProps } from '@/core/events/NavigationProvider';
import type { FormOptionItem } from '@/core/helpers/AppHelper';
import { IconDefault } from '@/ui/icons/IconDefault';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { goToSelectOptions } from '../navigation';
import { firstPickNumber, markOpened, pickAfter, pickTaken } from '../optionPicks';
import { FormStyleSelect, FormStyleSelectItem } from '../styled/FormStyleSelect';
import { OPTIONS_SCREEN_KEY, type FormRules, type OptionsScreenProps } from '../types';
import { useBodyFormContext } from './BodyFormContext';
import { FormFrame } from './FormFrame';

export interface FormOptionProps {
  data?: FormOptionItem[];
  name: string;
  rules?: FormRules;
  label?: string | false | null;
  tooltip?: string | null;
  /**
   * Shown while no option is; exactly "" makes the field take the first option by itself, and null
   * shows nothing without taking one.
   */
  placeholder?: string | null;
  disabled?: boolean;
  container?: boolean;
  onSelectItemChange?: (item: FormOptionItem) => void;
  noGroupStyles?: unknown;
  /** Choose on the option page instead of in a select. */
  openPage?: boolean;
  /** The name read out for a field shown without label or placeholder. */
  accessibilityLabel?: string;
}

const NO_RULES = {};
const NO_OPTIONS: FormOptionItem[] = [];
const doNothing = () => undefined;

/**
 * Which option a form value shows: the first whose value reads the same as text. Nothing found and an
 * empty placeholder: the first option, which the field then writes into the form.
 */
export function optionForValue(
  data: FormOptionItem[],
  value: unknown,
  placeholder: string | null,
): { shown?: FormOptionItem; write: boolean } {
  const found =
    value === undefined || value === null
      ? undefined
      : data.find((option) => String(option.value) === String(value));
  if (found) return { shown: found, write: false };
  if (placeholder === '' && data.length > 0) return { shown: data[0], write: true };
  return { write: false };
}

/** One choice out of a list: a select, or with `openPage` a row that opens the option page. */
export const FormOption = memo(function FormOption({
  data = NO_OPTIONS,
  name,
  rules = NO_RULES,
  label,
  tooltip,
  placeholder = '',
  disabled = false,
  container = true,
  onSelectItemChange = doNothing,
  noGroupStyles,
  openPage = false,
  accessibilityLabel,
}: FormOptionProps) {
  const { colorSetting, iconSetting } = useThemeSetting();
  const body = useBodyFormContext();
  const navigationProps = useNavigationProps();
  const { field } = useController({ name, rules });
  const value = useWatch({ name });
  const [shown, setShown] = useState<FormOptionItem>();
  const { onChange } = field;

  useEffect(() => {
    const { shown: next, write } = optionForValue(data, value, placeholder);
    if (!next) return;
    setShown(next);
    if (write) onChange(next.value);
  }, [data, value, placeholder, onChange]);

  const choose = useCallback(
    (option: FormOptionItem | undefined, chosenValue: FormOptionItem['value']) => {
      if (option) onSelectItemChange(option);
      setShown(option);
      onChange(chosenValue);
    },
    [onChange, onSelectItemChange],
  );

  // Picks made before this field was rendered are not its own, unless its page opened the option page for
  // its key (a form wrapper may render the fields again when the member comes back).
  const pickSeen = useRef(firstPickNumber(name));
  const takePick = useCallback(
    (item: FormOptionItem, number: number) => {
      pickSeen.current = Math.max(pickSeen.current, number);
      pickTaken(name);
      choose(
        data.find((option) => option.value === item.value),
        item.value,
      );
    },
    [data, choose, name],
  );

  AppListener.afterSelectOption.register(
    (payload) => {
      const item = payload?.item;
      if (!item) return;
      takePick(item, pickAfter(name, pickSeen.current)?.number ?? pickSeen.current);
    },
    [takePick],
    name,
  );

  // Back on top after the option page, a field whose listener was disconnected meanwhile takes the pick.
  useEffect(() => {
    const missed = pickAfter(name, pickSeen.current);
    if (missed) takePick(missed.item, missed.number);
  }, [name, takePick]);

  const openOptions = () => {
    const record: OptionsScreenProps = {
      data,
      pageTitle: placeholder || (typeof label === 'string' ? label : ''),
      itemKey: name,
      selectValue: shown?.label ?? '',
    };
    navigationProps?.setScreenProps(OPTIONS_SCREEN_KEY, record);
    markOpened(name);
    goToSelectOptions();
  };

  const accessibleName = (typeof label === 'string' && label) || placeholder || accessibilityLabel || name;
  const control = openPage ? (
    <Pressable
      role="button"
      aria-label={accessibleName}
      onPress={openOptions}
      testID={`option-row-${name}`}
      className="h-12 w-full flex-row items-center rounded-[12px] border border-form-inputBorder bg-form-inputBg px-3"
    >
      <Text
        numberOfLines={1}
        className={cn('flex-1 text-md', shown ? 'text-form-inputText' : 'text-form-inputPlaceholder')}
      >
        {shown?.label ?? placeholder ?? ''}
      </Text>
      <IconDefault
        name={iconSetting('form', 'selectDown')}
        size={22}
        color={colorSetting('form', 'inputText')}
      />
    </Pressable>
  ) : (
    <FormStyleSelect
      selectedValue={shown ? String(shown.value) : ''}
      initialLabel={shown?.label ?? placeholder ?? ''}
      isDisabled={disabled}
      accessibilityLabel={accessibleName}
      testID={`option-select-${name}`}
      onOpen={() => body?.editorRef?.dismissKeyboard()}
      onValueChange={(chosen) => {
        const option = data.find((entry) => String(entry.value) === chosen);
        if (option) choose(option, option.value);
      }}
    >
      {data.map((option) => (
        <FormStyleSelectItem
          key={String(option.value)}
          label={option.label}
          value={String(option.value)}
          isDisabled={option.header}
        />
      ))}
    </FormStyleSelect>
  );

  if (!container) return control;
  return (
    <FormFrame name={name} label={label} tooltip={tooltip} noGroupStyles={noGroupStyles}>
      {control}
    </FormFrame>
  );
});
