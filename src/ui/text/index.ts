export { AppHeading, type AppHeadingProps, type AppHeadingSize } from './AppHeading';
export { AppText, TEXT_VARIANTS, TEXT_WEIGHTS, type AppTextProps, type AppTextVariant } from './AppText';
export { KitText, type KitTextProps, type KitTextSize } from './KitText';
export { TextHTML, type TextHTMLProps } from './TextHTML';
export { TextTooltip, type TextTooltipProps } from './TextTooltip';
