import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { lazyForm } from '@/forms/lazyForm';
import { Body } from '@/ui/body/Body';
import { SectionBlock, SectionBlockBody } from '@/ui/sections';

// The form and its library load when the page first opens.
const AuthLoginForm = lazyForm(() => import('./AuthLoginForm').then((module) => module.AuthLoginForm));

/**
 * The e-mail and password sign-in. The full sign-in page (providers, two-factor, recovery links) comes with
 * the accounts area; this form is what the app needs to take a member in.
 */
export function AuthLoginPage() {
  const t = useTranslate();
  useScreenTitle(t('Login'));
  return (
    <Body withScrollView ground="gradient">
      <SectionBlock>
        <SectionBlockBody>
          <AuthLoginForm />
        </SectionBlockBody>
      </SectionBlock>
    </Body>
  );
}
