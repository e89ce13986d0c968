// The phone build follows the keyboard with react-native-keyboard-controller; the browser build has its
// own stand-ins in keyboard.web.tsx, so that the library and the animation runtime it needs stay out of it.
export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
