import { UserAddEmailPage } from '@/accounts';

export default function SettingAddEmailScreen() {
  return <UserAddEmailPage />;
}
