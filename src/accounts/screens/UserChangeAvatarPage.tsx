import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { Body } from '@/ui/body/Body';

import { UserCropAvatar } from '../components/UserCropAvatar';

/** "/settings/change-avatar": the crop and upload of the picked image `photo`. */
export function UserChangeAvatarPage({ photo }: { photo: string }) {
  const t = useTranslate();
  useScreenTitle(t('Change profile picture'));
  return (
    <Body>
      <UserCropAvatar image={photo} />
    </Body>
  );
}
