import { OptionsScreen } from '@/core/app/screens';

export default OptionsScreen;
