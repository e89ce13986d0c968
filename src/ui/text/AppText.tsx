/*
 * Turns a named text role into classes, a size and a style for the kit text. The role is looked up
 * in `TEXT_VARIANTS`, with body as the fallback; its classes are then joined between the base ones
 * and the caller's. Roles with a complete class string leave early and skip that joining.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { cn } from '@/ui/theme/classNames';

import { KitText, type KitTextProps, type KitTextSize } from './KitText';

/**
 * `bare` overrides the other class fields and `size`; `numeric` and `usesHighlight` are still
 * honoured beside it.
 */
interface TextVariant {
  /** Classes after the base ones; a pair when `highlight` chooses the colour. */
  className?: string | { normal: string; highlight: string };
  /** Classes that apply only when the caller gives no className at all. */
  replaceable?: string | { normal: string; highlight: string };
  /** A complete class string used alone: no base, size, weight or caller classes. */
  bare?: string;
  /**
   * Used when the caller gives no size; without either, the text is md.
   */
  size?: KitTextSize;
  /** Tabular figures, so columns of numbers line up. */
  numeric?: boolean;
  /** `highlight` picks the colour instead of reaching the kit text. */
  usesHighlight?: boolean;
}

const BASE_CLASSES = 'text-body-text font-normal leading-snug';

/**
 * `satisfies` checks each entry yet keeps the exact names, so a role added here also becomes a
 * valid `AppTextVariant`.
 */
export const TEXT_VARIANTS = {
  body: {},
  info: { className: 'text-body-textInfo', size: 'sm' },
  link: { className: 'text-body-textLink font-medium' },
  label: { replaceable: 'font-semibold' },
  help: { className: 'text-ink-tertiary', size: 'xs' },
  scoring: { className: 'text-contest-scoringText' },
  tableHead: { className: 'text-table-headerText font-bold' },
  tableBody: {
    className: { normal: 'text-table-bodyText', highlight: 'text-table-bodyText text-table-highlightText' },
    usesHighlight: true,
  },
  title: { className: 'font-medium', size: 'lg' },
  titleDetail: { replaceable: 'text-user-name font-semibold' },
  mainTab: {
    replaceable: { normal: 'text-mainTab-text', highlight: 'text-mainTab-textFocused' },
    size: '2xs',
    usesHighlight: true,
  },
  navigatorTitle: {
    bare: 'text-navigator-textNavigatorTitle font-extrabold text-[22px] leading-[28px] tracking-tight',
  },
  navigatorTitleLong: {
    bare: 'text-navigator-textNavigatorTitle font-extrabold text-[17px] leading-[20px] tracking-tight',
  },
  display: { className: 'text-ink-primary font-extrabold tracking-tight', size: '4xl', numeric: true },
  numberLg: { className: 'text-ink-primary font-extrabold tracking-tight', size: '2xl', numeric: true },
  number: { className: 'text-ink-primary font-bold', size: 'lg', numeric: true },
  strong: { className: 'text-ink-primary font-semibold' },
  meta: { className: 'text-ink-secondary', size: 'sm' },
  eyebrow: { className: 'text-ink-secondary font-semibold uppercase tracking-wider', size: 'xs' },
} satisfies Record<string, TextVariant>;

export type AppTextVariant = keyof typeof TEXT_VARIANTS;

/**
 * `normal` is empty so that the default weight leaves a variant's own alone: `number` stays bold
 * unless a caller asks for another weight.
 */
export const TEXT_WEIGHTS: Record<string, string> = {
  normal: '',
  medium: 'font-medium',
  bold: 'font-bold',
};

const TABULAR: TextStyle = { fontVariant: ['tabular-nums'] };

export interface AppTextProps extends Omit<KitTextProps, 'size'> {
  variant?: AppTextVariant | null;
  weight?: 'normal' | 'medium' | 'bold';
  size?: KitTextSize;
}

/**
 * A plain string serves both states, and a missing field comes back undefined.
 */
const pick = (classes: TextVariant['className'], highlight: boolean) =>
  typeof classes === 'object' ? classes[highlight ? 'highlight' : 'normal'] : classes;

/**
 * Accepts any value. The own-property check keeps inherited names such as "toString" from
 * returning something that isn't a variant.
 */
function variantOf(name: unknown): TextVariant {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(TEXT_VARIANTS, name)
    ? TEXT_VARIANTS[name as AppTextVariant]
    : TEXT_VARIANTS.body;
}

/** Themed text in one of the named roles; the caller's classes come last and win. */
export const AppText = memo(function AppText(props: AppTextProps) {
  const { variant, weight = 'normal', className, highlight, size, style, ...rest } = props;
  const look: TextVariant = variantOf(variant);
  // The caller's style comes second, so its `fontVariant` replaces the tabular figures.
  const textStyle: StyleProp<TextStyle> = look.numeric ? [TABULAR, style] : style;
  const passedHighlight = look.usesHighlight ? undefined : highlight;

  // `size`, `weight` and `className` were taken out of `rest`, so here they have no effect, while
  // style and highlight still pass.
  if (look.bare !== undefined) {
    return <KitText {...rest} highlight={passedHighlight} style={textStyle} className={look.bare} />;
  }
  const on = highlight === true;
  // Replaceable classes depend on whether the property is present, not on its value: `label` is
  // semibold without `className`, but loses that with an empty string or an explicit undefined. A
  // wrapper that always hands `className` on therefore changes the look.
  const classes = cn(
    BASE_CLASSES,
    pick(look.className, on),
    !('className' in props) && pick(look.replaceable, on),
    Object.prototype.hasOwnProperty.call(TEXT_WEIGHTS, weight) ? TEXT_WEIGHTS[weight] : '',
    className,
  );
  return (
    <KitText
      {...rest}
      size={size ?? look.size ?? 'md'}
      highlight={passedHighlight}
      style={textStyle}
      className={classes}
    />
  );
});
