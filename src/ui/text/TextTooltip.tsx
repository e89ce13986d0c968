import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, View, useWindowDimensions } from 'react-native';

import { ThemeScope } from '@/ui/theme/AppThemeProvider';

import { AppText } from './AppText';

export interface TextTooltipProps {
  /** The help text of the popover. */
  content?: string;
  /** The trigger's text. */
  icon?: string;
  children?: ReactNode;
  maxW?: unknown;
}

interface Anchor {
  x: number;
  y: number;
}

/** A "(?)" beside a label that opens its help text in a popover above it. */
export const TextTooltip = memo(function TextTooltip({ content = '', icon = '(?)' }: TextTooltipProps) {
  const trigger = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  const open = useCallback(() => {
    setAnchor({ x: 0, y: 0 });
    trigger.current?.measureInWindow((x, y) => setAnchor({ x, y }));
  }, []);
  const close = useCallback(() => setAnchor(null), []);

  return (
    <>
      <Pressable
        ref={trigger}
        role="button"
        onPress={open}
        className="bg-transparent pb-0 pl-0 pr-1 pt-0 active:bg-transparent hover:bg-transparent"
      >
        <AppText className="text-form-labelTipIcon">{icon}</AppText>
      </Pressable>
      <Modal transparent visible={anchor !== null} onRequestClose={close} animationType="none">
        <ThemeScope className="flex-1">
          <Pressable testID="text-tooltip-backdrop" className="absolute inset-0" onPress={close} />
          {anchor ? (
            // Above the trigger, from its left edge nudged ten steps left, as wide as the screen allows.
            <View
              className="absolute -ml-10 rounded-md border border-form-popoverBorder bg-form-popoverBg"
              style={{ left: Math.max(anchor.x, 40), right: 8, bottom: window.height - anchor.y + 4 }}
            >
              <View className="px-2 py-2">
                <AppText className="text-form-popoverText">{content}</AppText>
              </View>
            </View>
          ) : null}
        </ThemeScope>
      </Modal>
    </>
  );
});
