import { ProfileScreen } from '@/core/app/screens';

export default ProfileScreen;
