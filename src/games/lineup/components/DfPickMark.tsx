import { memo } from 'react';

import { IconDefault } from '@/ui/icons';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

export interface DfPickMarkProps {
  selected?: boolean;
  blocked?: boolean;
}

/** The add or picked mark at the end of a pool row or a lineup slot row. */
export const DfPickMark = memo(function DfPickMark({ selected = false, blocked = false }: DfPickMarkProps) {
  const { iconSetting, colorSetting } = useThemeSetting();
  if (selected) {
    return (
      <IconDefault
        name={iconSetting('playerPick', 'selected')}
        testID="df-pick-mark"
        size={26}
        color={colorSetting('accent', 'base')}
      />
    );
  }
  return (
    <IconDefault
      name={iconSetting('playerPick', 'add')}
      testID="df-pick-mark"
      size={26}
      color={blocked ? colorSetting('ink', 'tertiary') : colorSetting('accent', 'text')}
    />
  );
});
