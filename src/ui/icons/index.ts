export { Drawings, type IconComponent, type IconProps } from './drawings';
export { IconDefault, type IconDefaultProps } from './IconDefault';
