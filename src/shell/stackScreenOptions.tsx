import { HeaderBackOrHome } from './components/HeaderBackOrHome';

/** The stack header outside guest mode: an empty title until the screen sets one, back or home on the left. */
export const stackScreenOptions = {
  title: '',
  headerLeft: () => <HeaderBackOrHome testID="header-left" />,
};
