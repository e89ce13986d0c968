// The phone follows its on-screen keyboard with react-native-keyboard-controller. A browser moves the
// page itself when its keyboard opens, so keyboard.web.tsx renders plain views in their place.
export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
