import { LanguageScreen } from '@/shell/screens/LanguageScreen';

export default LanguageScreen;
