import { InfoScreen } from '@/contest';

export default InfoScreen;
