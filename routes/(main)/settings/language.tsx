import { LanguageScreen } from '@/core/app/screens';

export default LanguageScreen;
