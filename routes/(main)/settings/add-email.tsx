import { UserAddEmailPage } from '@/core/app/screens';

export default function SettingAddEmailScreen() {
  return <UserAddEmailPage />;
}
