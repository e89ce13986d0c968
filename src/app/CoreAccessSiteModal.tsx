import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { CancelUserApi, UserApi } from '@/core/api/UserApi';
import { useTranslate } from '@/core/i18n/useTranslate';
import { appReload } from '@/core/platform/appReload';
import { useFormResponse } from '@/core/refusal/formResponse';
import { useAppDispatch } from '@/core/store/hooks';
import { reduxPersistor } from '@/core/store/reduxStore';
import { SettingSliceAction } from '@/core/store/settingsSlice';
import { UserAccessCodeField } from '@/forms';
import { AppButton } from '@/ui/buttons/AppButton';
import { SectionForm } from '@/ui/sections';

interface AccessCodeValues {
  access_code: string;
}

/** The site access-code form of the maintenance page; an accepted code is kept and the app starts over. */
export function CoreAccessSiteModal() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { formResponse } = useFormResponse();
  const form = useForm<AccessCodeValues>({ defaultValues: { access_code: '' } });
  const [loading, setLoading] = useState(false);
  // Taken at press time, so a second press before the button shows as disabled sends nothing either.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      CancelUserApi.checkAccessCode.handle().abort();
    };
  }, []);

  const accept = useCallback(
    async (code: string) => {
      dispatch(SettingSliceAction.setAccessCode(code));
      // The code has to be on the device before the app starts over, or the new start would not send it.
      await reduxPersistor.flush();
      await appReload.reload();
    },
    [dispatch],
  );

  const enter = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    let reloading = false;
    await form.handleSubmit(async (values) => {
      Keyboard.dismiss();
      setLoading(true);
      const answer = await UserApi.checkAccessCode(values);
      // Closed meanwhile: the request was aborted and its empty answer means nothing.
      if (!mounted.current) return;
      let accepted = false;
      formResponse(form, answer, null, () => {
        accepted = true;
      });
      if (!accepted) {
        setLoading(false);
        return;
      }
      reloading = true;
      try {
        await accept(values.access_code);
      } catch {
        // The code is kept; a failed restart only leaves the form usable again.
        reloading = false;
        if (mounted.current) setLoading(false);
      }
    })();
    if (!reloading) busy.current = false;
  }, [accept, form, formResponse]);

  return (
    <FormProvider {...form}>
      <SectionForm>
        <UserAccessCodeField />
        <AppButton variant="action" isLoading={loading} isDisabled={loading} onPress={() => void enter()}>
          {t('Enter')}
        </AppButton>
      </SectionForm>
    </FormProvider>
  );
}
