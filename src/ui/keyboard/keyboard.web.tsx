import type { ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';
import type {
  KeyboardAvoidingView as PhoneAvoidingView,
  KeyboardAwareScrollView as PhoneAwareScrollView,
  KeyboardProvider as PhoneProvider,
} from 'react-native-keyboard-controller';

// A browser moves the page itself when its on-screen keyboard opens: the stand-ins take the phone
// components' properties and render plain views, leaving the page to the browser.

export function KeyboardProvider({ children }: ComponentProps<typeof PhoneProvider>) {
  return <>{children}</>;
}

type AwareScrollViewProps = ComponentProps<typeof PhoneAwareScrollView>;

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ...rest
}: AwareScrollViewProps) {
  return <ScrollView {...rest} />;
}

type AvoidingViewProps = ComponentProps<typeof PhoneAvoidingView>;

export function KeyboardAvoidingView({
  behavior: _behavior,
  contentContainerStyle: _contentContainerStyle,
  enabled: _enabled,
  keyboardVerticalOffset: _keyboardVerticalOffset,
  automaticOffset: _automaticOffset,
  ...rest
}: AvoidingViewProps) {
  return <View {...rest} />;
}
