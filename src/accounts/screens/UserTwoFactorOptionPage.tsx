import { useEffect, useState } from 'react';

import { useNavigationProps } from '@/core/events/NavigationProvider';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { TWO_FACTOR_OPTIONS_PROPS, type TwoFactorOptionsProps } from '@/core/routes';
import { BodySetting } from '@/ui/body/BodySetting';

import { UserTwoFactorOptions } from '../components/UserTwoFactorOptions';

/**
 * The method choice after the password check: the confirmed password arrives in memory through the
 * per-screen property store, is taken out of it at once and lives only as long as this page.
 */
export function UserTwoFactorOptionPage() {
  const t = useTranslate();
  const title = t('Two-factor authentication');
  useScreenTitle(title);
  const screenProps = useNavigationProps();
  const [password] = useState(
    () => screenProps?.getScreenProps<TwoFactorOptionsProps>(TWO_FACTOR_OPTIONS_PROPS)?.password ?? '',
  );
  useEffect(() => {
    screenProps?.clearScreenProps(TWO_FACTOR_OPTIONS_PROPS);
    // Taken once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BodySetting title={title}>
      <UserTwoFactorOptions password={password} />
    </BodySetting>
  );
}
