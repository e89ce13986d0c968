import { InfoScreen } from '@/core/app/screens';

export default InfoScreen;
