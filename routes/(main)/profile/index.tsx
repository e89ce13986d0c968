import { ProfileScreen } from '@/contest-entry';

export default ProfileScreen;
