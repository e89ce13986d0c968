export { Linkable, type LinkableProps } from './Linkable';
export { PressableStyle, type PressableStyleProps } from './PressableStyle';
