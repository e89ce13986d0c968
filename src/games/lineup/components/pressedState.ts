import { Platform } from 'react-native';

/**
 * The "selected" state of a toggling button: the web names it `aria-pressed` (a button may not carry
 * `aria-selected` there); the phones take the selected accessibility state.
 */
export function pressedState(selected: boolean): Record<string, boolean> {
  return Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };
}
