export {
  AppButton,
  BUTTON_VARIANTS,
  type AppButtonProps,
  type AppButtonSize,
  type AppButtonVariant,
} from './AppButton';
export { ButtonAdd, type ButtonIconProps } from './ButtonAdd';
export { ButtonRemove } from './ButtonRemove';
export { ButtonSwitch, type ButtonSwitchProps } from './ButtonSwitch';
