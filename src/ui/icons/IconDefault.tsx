import { memo } from 'react';

import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import type { IconComponent, IconProps } from './drawings';

export interface IconDefaultProps extends Omit<IconProps, 'name'> {
  /** The drawing as `iconSetting` gives it; nothing or "" (an unknown icon) draws nothing. */
  name?: IconComponent | '' | null;
  size?: number;
  highlight?: boolean;
  color?: string;
}

/** A theme icon: `color`, else the highlight or plain icon colour of the theme. */
export const IconDefault = memo(function IconDefault({
  name: Drawing,
  size = 22,
  highlight = false,
  color,
  ...rest
}: IconDefaultProps) {
  const { colorSetting } = useThemeSetting();
  if (!Drawing) return null;
  const ink = color ?? colorSetting('icon', highlight ? 'bgHighlight' : 'bg');
  return <Drawing size={size} width={size} height={size} fill={ink} color={ink} {...rest} />;
});
