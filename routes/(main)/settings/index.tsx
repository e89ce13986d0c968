import { UserEditProfilePage } from '@/core/app/screens';

export default function SettingProfileScreen() {
  return <UserEditProfilePage />;
}
