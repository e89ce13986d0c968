import { UserEditPasswordPage } from '@/accounts';

export default function SettingPasswordScreen() {
  return <UserEditPasswordPage />;
}
