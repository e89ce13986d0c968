import { UserEditPasswordPage } from '@/core/app/screens';

export default function SettingPasswordScreen() {
  return <UserEditPasswordPage />;
}
