import { OptionsScreen } from '@/forms/screens/OptionsScreen';

export default OptionsScreen;
