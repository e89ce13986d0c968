import { router } from 'expo-router';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { UserListener } from '@/core/events/listeners';
import { readPath } from '@/core/helpers/readPath';
import { useTranslate } from '@/core/i18n/useTranslate';
import { imageCrop } from '@/core/platform/imageCrop';
import { GENERIC_REFUSAL, refusalMessage } from '@/core/refusal/formResponse';
import { useAppDispatch } from '@/core/store/hooks';
import { UserSliceAction } from '@/core/store/userSlice';
import { AppButton } from '@/ui/buttons/AppButton';
import { ImageDefault } from '@/ui/images/ImageDefault';
import { SpinnerFullScreenLoading } from '@/ui/lists/spinners';
import { useAlert } from '@/ui/overlays/useAlert';

import { AccountApi } from '../api';

/** The crop is a square of at least 50 by 50. */
export const MIN_CROP_SIZE = 50;

const goBack = () => {
  if (router.canGoBack()) router.back();
};

/** The picked image, cropped square and uploaded as the member's avatar. */
export const UserCropAvatar = memo(function UserCropAvatar({ image }: { image: string }) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { alert } = useAlert();
  const [busy, setBusy] = useState(false);

  const complete = async () => {
    setBusy(true);
    const cropped = await imageCrop.cropSquare(image, MIN_CROP_SIZE);
    if (!cropped) {
      setBusy(false);
      return alert(null, t(GENERIC_REFUSAL));
    }
    const answer = await AccountApi.saveAvatar({ photo: { uri: cropped.uri } });
    const avatar = readPath(answer, 'data.avatar', '');
    // Only a new address is a saved avatar; a refusal or an empty answer leaves the editor open.
    if (readPath(answer, 'error.code', '') === '' && avatar !== '') {
      dispatch(UserSliceAction.setAvatar(avatar));
      UserListener.afterSaveAvatar.callback({});
      return goBack();
    }
    setBusy(false);
    alert(null, refusalMessage(answer, t(GENERIC_REFUSAL)));
  };

  return (
    <View className="flex-1 gap-4 p-4">
      {image ? (
        <View className="aspect-square w-full overflow-hidden rounded-card">
          <ImageDefault
            uri={image}
            alt={t('Crop avatar image')}
            className="h-full w-full"
            resizeMode="cover"
          />
        </View>
      ) : null}
      <View className="flex-row justify-end gap-3">
        <AppButton variant="subtle" isDisabled={busy} onPress={goBack} testID="avatar-cancel">
          {t('Cancel')}
        </AppButton>
        <AppButton
          variant="action"
          isDisabled={busy || !image}
          onPress={() => void complete()}
          testID="avatar-save"
        >
          {t('Save')}
        </AppButton>
      </View>
      {busy ? <SpinnerFullScreenLoading transparent /> : null}
    </View>
  );
});
