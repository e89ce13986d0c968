import { UserEditProfilePage } from '@/accounts';

export default function SettingProfileScreen() {
  return <UserEditProfilePage />;
}
