/*
 * Lets a member send identity documents and see the ones sent earlier. On mount the earlier files
 * are loaded for the preview; a refusal of that load takes the place of the whole form. Submitting
 * uploads the picked files in parallel, sorts the answers into stored, refused and failed, and
 * then files one request with the ids of the stored ones. The page is left after that request is
 * accepted, so a partly failed batch still goes through with what was stored.
 */
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { GENERIC_REFUSAL, useFormResponse } from '@/core/refusal/formResponse';
import { goBackOr, UserRoutes } from '@/core/routes';
import { useSettings } from '@/core/settings/useSettings';
import {
  FormUploadFileInput,
  type FormFilePreviewItem,
  type FormFileValue,
  type FormUploadFileInputHandle,
} from '@/forms';
import { Body } from '@/ui/body/Body';
import { AppButton } from '@/ui/buttons/AppButton';
import { SectionBlock, SectionBlockBody } from '@/ui/sections';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppText } from '@/ui/text/AppText';
import { useAlertToast } from '@/ui/toast/useAlertToast';

import { AccountApi, CancelAccountApi, type UserVerifyFile } from '../api';
import { readVerifyFiles, readVerifyUpload } from '../records';

/** Back where the member came from; a page opened cold (a reload, a link) has none, so their profile. */
const leave = () => goBackOr(UserRoutes.goToProfile());

/** Identity documents: each picked one is uploaded, then one request names the stored ones. */
export function UserVerifyPage() {
  const t = useTranslate();
  useScreenTitle(t('Request Identity Verification'));
  const { AppSetting } = useSettings();
  const fileTypes = AppSetting().getExtensionVerifyProfile(true) as string[];
  const { formResponse } = useFormResponse();
  const { showToastSuccess, showToastError } = useAlertToast();
  const [earlier, setEarlier] = useState<FormFilePreviewItem[]>([]);
  const [refusal, setRefusal] = useState('');
  const [busy, setBusy] = useState(false);
  // Needed to empty the file input from code once the request is filed.
  const upload = useRef<FormUploadFileInputHandle>(null);
  const form = useForm<{ file: FormFileValue }>({ defaultValues: { file: [] } });

  useEffect(() => {
    void AccountApi.getProfileVerifyFile().then((answer) => {
      const files = readVerifyFiles(answer);
      // A non-empty code means the list could not be read. Its message replaces the form, so
      // nothing can be submitted from this visit.
      if (files.code !== '') return setRefusal(files.message);
      setEarlier(files.data);
    });
    // Leaving the page ends the load of earlier files and a running save; uploads are not covered,
    // as they carry no handle.
    return () => {
      CancelAccountApi.getProfileVerifyFile.handle().abort();
      CancelAccountApi.saveProfileVerifyFile.handle().abort();
    };
  }, []);

  const submit = async () => {
    Keyboard.dismiss();
    // Disables both buttons, so a second press cannot upload the same picks again while this run
    // is under way.
    setBusy(true);
    // With nothing picked the list is empty, `Promise.all` resolves to an empty array, and the run
    // ends at the `stored.length` check without a request.
    const picked = form.getValues('file') ?? [];
    // Uploads are sent without a cancel handle: each one is its own request, all awaited together.
    const answers = await Promise.all(
      picked.map((file) => AccountApi.uploadProfileVerifyFile({ file }, false)),
    );
    const stored: UserVerifyFile[] = [];
    let failed = false;
    // Inside this callback `upload` is the reading of one answer and hides the ref of the same
    // name; the `upload.current` further down is the ref again.
    answers.map(readVerifyUpload).forEach((upload) => {
      if (upload.refused) {
        const file = upload.detail.file;
        // The message tied to the file is preferred, and the general one stands in when the detail
        // is missing, empty or not text. Each refused document gets its own toast.
        showToastError((typeof file === 'string' ? file : '') || upload.message);
        return;
      }
      // Neither refused nor carrying data leaves only a flag, which is why several lost uploads
      // end in one toast.
      if (upload.data) stored.push(upload.data);
      else failed = true;
    });
    // No answer at all (the line dropped, the request was ended): said once, however many documents.
    if (failed) showToastError(t(GENERIC_REFUSAL));
    // This path skips the reset at the end, so the buttons have to be released here or they would
    // stay disabled.
    if (!stored.length) return setBusy(false);
    // Ids keep the order of the picks: with three documents stored as 11, refused, and 13, the
    // body is `{ files: [11, 13] }`.
    const answer = await AccountApi.saveProfileVerifyFile({ files: stored.map((file) => file.id) });
    // Clearing the picks and leaving belong to the success callback, so a refused save keeps the
    // member here with the documents still picked.
    formResponse(form, answer, null, () => {
      showToastSuccess(t('Your request has been submitted.'));
      upload.current?.reset();
      leave();
    });
    setBusy(false);
  };

  return (
    <Body withScrollView ground="flat">
      <AppSurface className="w-full">
        <SectionBlock>
          <SectionBlockBody>
            {refusal ? (
              <AppText testID="verify-refusal">{refusal}</AppText>
            ) : (
              <FormProvider {...form}>
                <View className="gap-4">
                  <AppText variant="meta">
                    {t(
                      "The Verified badge lets people know that an account is authentic. To receive the verified badge, please submit the verification documents such as a driver's license, ID card, passport... if you're a business please submit your company registration number. The information in the document must match the information on your account. Information shared will only be used for verification purposes and will be deleted automatically after the request is processed.\n- How to take the photos\n- Take the photos in a room with enough light\n- Select the highest quality setting on your device\n- Have your driver's license, ID card or passport on hand\n- Make sure that your whole document is in the frame, as well as your face - nothing can be censored",
                    )}
                  </AppText>
                  <FormUploadFileInput
                    ref={upload}
                    name="file"
                    placeholder={t('Upload Verification Documents')}
                    multiple
                    allowListAppend
                    previewData={earlier}
                    fileType={fileTypes}
                  />
                  <View className="flex-row gap-3">
                    <AppButton
                      variant="action"
                      isLoading={busy}
                      isDisabled={busy}
                      onPress={() => void submit()}
                      testID="verify-submit"
                    >
                      {t('Submit')}
                    </AppButton>
                    <AppButton variant="subtle" isDisabled={busy} onPress={leave}>
                      {t('Cancel')}
                    </AppButton>
                  </View>
                </View>
              </FormProvider>
            )}
          </SectionBlockBody>
        </SectionBlock>
      </AppSurface>
    </Body>
  );
}
