import { useCallback } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useSettings } from '@/core/settings/useSettings';
import { Body } from '@/ui/body/Body';
import { AppButton } from '@/ui/buttons/AppButton';
import { useNavigationContext } from '@/ui/overlays/NavigationContext';
import { SectionBlock, SectionBlockBody, SectionBlockHeader } from '@/ui/sections';
import { AppText } from '@/ui/text/AppText';

import { CoreAccessSiteModal } from './CoreAccessSiteModal';

/** 90% of the screen on the phone; a fixed width on wide screens. */
export const ACCESS_MODAL_CLASSNAME = 'w-[90%] lg:w-[500]';

/** The maintenance page shown in place of the whole app while the site is offline. */
export function CoreSiteOffline() {
  const t = useTranslate();
  const { offlineMessage } = useSettings().AppSetting();
  const { modalRef } = useNavigationContext();

  const openAccessForm = useCallback(() => {
    const modal = modalRef?.current;
    if (!modal) return;
    modal.setClassname(ACCESS_MODAL_CLASSNAME);
    modal.setContent(t('Enter Access Code'), <CoreAccessSiteModal />);
    modal.show();
  }, [modalRef, t]);

  return (
    <Body>
      <SectionBlock>
        <SectionBlockHeader name={t('Site is under maintenance')} />
        <SectionBlockBody>
          <View className="flex-col gap-3">
            {/* Plain text: the operator's message is never rendered as markup. */}
            {offlineMessage ? <AppText>{offlineMessage}</AppText> : null}
            <AppButton variant="action" onPress={openAccessForm}>
              {t('Access Site')}
            </AppButton>
          </View>
        </SectionBlockBody>
      </SectionBlock>
    </Body>
  );
}
