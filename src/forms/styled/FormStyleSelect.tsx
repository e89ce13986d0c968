/*
 * Draws a select as a pressable trigger and a bottom sheet whose menu rows are built from the
 * props of its children. The item component renders nothing itself; the select reads its props and
 * draws the row. The caller owns the chosen value: it comes in as a prop, and a press on a row
 * reports the new one through the change callback. The only state held here is whether the sheet
 * is open.
 */
import {
  Children,
  isValidElement,
  memo,
  useCallback,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { IconDefault } from '@/ui/icons/IconDefault';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { BottomSheet } from './BottomSheet';

export interface FormStyleSelectItemProps {
  label: string;
  /**
   * Matched against the select's `selectedValue` with strict equality and used as the row's React
   * key, so it must be unique within one select.
   */
  value: string;
  isDisabled?: boolean;
}

/** One entry of a select; the select renders it in its sheet. */
export function FormStyleSelectItem(_props: FormStyleSelectItemProps): null {
  // An item placed outside a select therefore shows nothing.
  return null;
}

export interface FormStyleSelectProps {
  selectedValue?: string;
  /**
   * Shown while no item matches `selectedValue`.
   */
  initialLabel?: string;
  onValueChange?: (value: string) => void;
  /**
   * Blocks the trigger only; a sheet that is already open stays open.
   */
  isDisabled?: boolean;
  onOpen?: () => void;
  /**
   * Names both the trigger and the sheet; without it both use the translated 'option'.
   */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** The select: a trigger showing the chosen label and a bottom sheet of its items. */
export const FormStyleSelect = memo(function FormStyleSelect({
  selectedValue,
  initialLabel,
  onValueChange,
  isDisabled = false,
  onOpen,
  accessibilityLabel,
  testID,
  children,
}: FormStyleSelectProps) {
  const t = useTranslate();
  const { colorSetting, iconSetting } = useThemeSetting();
  const [open, setOpen] = useState(false);
  // `Children.toArray` flattens nested arrays and drops null and booleans, and the filter drops
  // plain text. A fragment is not opened, and the element's type is not checked, so the items must
  // be direct children or arrays of them.
  const items = Children.toArray(children)
    .filter((child): child is ReactElement<FormStyleSelectItemProps> => isValidElement(child))
    .map((child) => child.props);
  const chosen = items.find((item) => item.value === selectedValue);
  // With items a and b, `selectedValue` 'b' shows b's label; 'z' matches nothing and falls back to
  // `initialLabel`, then to an empty line. An item whose label is '' still counts as chosen,
  // because `??` passes over null and undefined only.
  const shown = chosen?.label ?? initialLabel ?? '';
  const close = useCallback(() => setOpen(false), []);

  return (
    <>
      <Pressable
        role="button"
        aria-label={accessibilityLabel ?? t('option')}
        aria-expanded={open}
        testID={testID}
        disabled={isDisabled}
        onPress={() => {
          // Runs before the sheet is asked to open, on each press of the trigger.
          onOpen?.();
          setOpen(true);
        }}
        className={cn(
          'h-12 w-full flex-row items-center rounded-[12px] border px-3',
          open ? 'border-form-inputFocusBorder bg-select-bgFocus' : 'border-select-border bg-select-bg',
          isDisabled && 'opacity-50',
        )}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          className={cn('flex-1 text-md', open ? 'text-select-inputFocusText' : 'text-select-inputText')}
        >
          {shown}
        </Text>
        <IconDefault
          name={iconSetting('form', 'selectDown')}
          size={22}
          color={colorSetting('form', 'inputText')}
        />
      </Pressable>
      <BottomSheet isOpen={open} onClose={close} accessibilityLabel={accessibilityLabel ?? t('option')}>
        {/* Menu items are read as such only inside a menu. */}
        <View role="menu">
          {items.map((item) => (
            <Pressable
              key={item.value}
              role="menuitem"
              disabled={item.isDisabled}
              aria-disabled={item.isDisabled || undefined}
              onPress={() => {
                // The sheet closes before the value is reported. Pressing the item already chosen
                // reports it again.
                setOpen(false);
                onValueChange?.(item.value);
              }}
              className={cn('px-4 py-3', item.isDisabled && 'opacity-50')}
            >
              <Text className={cn('text-md text-select-textOption', item.isDisabled && 'font-semibold')}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
        <View className="h-2" />
      </BottomSheet>
    </>
  );
});
