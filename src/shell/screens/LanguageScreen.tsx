import { Body } from '@/ui/body/Body';

import { UserChangeLanguage } from '../components/UserChangeLanguage';

/** The language page, for members ("/settings/language") and guests ("/language"). */
export function LanguageScreen() {
  return (
    <Body fullW>
      <UserChangeLanguage />
    </Body>
  );
}
