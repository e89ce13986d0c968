/*
 * Paints a decorative, untouchable background of radial gradients. The layer first renders empty,
 * `onLayout` stores its measured size, and the next render draws one circle per entry of `GLOWS`,
 * each filled by the gradient defined at the same index.
 */
import { memo, useId, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import * as svg from 'react-native-svg';

import { useThemeSetting } from '@/ui/theme/useThemeSetting';

/**
 * Centres are fractions of width and height, radii fractions of the longer side. On a 400 by 800
 * layer the first glow is centred at 344, 80 with radius 336.
 */
const GLOWS = [
  { token: 'glowA', x: 0.86, y: 0.1, r: 0.42, opacity: 0.55 },
  { token: 'glowB', x: 0.08, y: 0.92, r: 0.36, opacity: 0.3 },
  { token: 'glowC', x: 0.3, y: 0.46, r: 0.3, opacity: 0.4 },
] as const;

/**
 * Three soft radial glows over the hero, rendered once the layer knows its size.
 */
export const LandingGlows = memo(function LandingGlows() {
  const { colorSetting } = useThemeSetting();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Gradient ids are referenced through `url(#...)`, so characters from `useId` other than letters
  // and digits are dropped; the rest keeps two instances apart.
  const prefix = `glow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    const height = Math.ceil(event.nativeEvent.layout.height);
    // Compares rounded sizes, so a repeated layout event causes no further render.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const { width, height } = size;
  const larger = Math.max(width, height);
  return (
    <View className="absolute inset-0" pointerEvents="none" onLayout={onLayout} aria-hidden>
      {width > 0 ? (
        <svg.Svg width={width} height={height}>
          <svg.Defs>
            {GLOWS.map((glow, index) => {
              const colour = String(colorSetting('landing', glow.token));
              return (
                <svg.RadialGradient key={glow.token} id={`${prefix}${index}`} cx="50%" cy="50%" r="50%">
                  <svg.Stop offset="0" stopColor={colour} stopOpacity={glow.opacity} />
                  <svg.Stop offset="0.45" stopColor={colour} stopOpacity={glow.opacity * 0.45} />
                  <svg.Stop offset="1" stopColor={colour} stopOpacity={0} />
                </svg.RadialGradient>
              );
            })}
          </svg.Defs>
          {GLOWS.map((glow, index) => (
            <svg.Circle
              key={glow.token}
              cx={glow.x * width}
              cy={glow.y * height}
              r={glow.r * larger}
              fill={`url(#${prefix}${index})`}
            />
          ))}
        </svg.Svg>
      ) : null}
    </View>
  );
});
