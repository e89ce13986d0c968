/*
 * Loads the member's profile into a form, saves the edits and passes a newly picked photo to the
 * crop page. Two requests start on opening: the profile, which the page waits for, and the country
 * list, which may arrive later. The heading shows avatar and name from the signed-in owner, while
 * the fields hold the loaded values. The photo is not saved from here; a watcher inside the form
 * opens the crop page instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { CancelUserApi, UserApi } from '@/core/api/UserApi';
import { UserListener } from '@/core/events/listeners';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { SettingRoutes } from '@/core/routes';
import { useOwner } from '@/core/session/useOwner';
import {
  FormUploadPhotoInput,
  type FormPhotoValue,
  UserAboutField,
  UserAddressField,
  UserBioField,
  UserBirthdayField,
  UserGenderField,
  UserLocationField,
  UserNameField,
  UserTimezoneField,
} from '@/forms';
import { Body } from '@/ui/body/Body';
import { ImageAvatar } from '@/ui/images/ImageAvatar';
import { useNavigationContext } from '@/ui/overlays/NavigationContext';
import { AppHeading } from '@/ui/text/AppHeading';

import { AccountApi, CancelAccountApi } from '../api';
import { readCountries, readEditProfile, type UserEditProfile } from '../records';
import { SettingsForm } from '../components/SettingsForm';
import { useSettingsSaved } from '../hooks/useSettingsSaved';

/**
 * Left open because the loaded profile decides which values the form holds.
 */
type ProfileValues = Record<string, unknown>;

/** Opens the crop page as soon as a photo is picked. */
function PhotoWatcher() {
  // No control is passed, so useWatch finds the form through context and this component has to
  // render inside its provider. Watching here also keeps a photo change from redrawing the whole
  // page.
  const photo = useWatch<{ photo?: FormPhotoValue }, 'photo'>({ name: 'photo' });
  // No photo, a list of photos or one without a text uri all come out as an empty string, which
  // the effect ignores.
  const uri = photo && !Array.isArray(photo) && typeof photo.uri === 'string' ? photo.uri : '';
  // The last uri that opened the crop page. If the effect runs again with the same uri nothing
  // happens, while a different picture opens the page again.
  const opened = useRef('');
  useEffect(() => {
    if (!uri || uri === opened.current) return;
    opened.current = uri;
    SettingRoutes.goToChangeAvatar({ photo: uri });
  }, [uri]);
  return null;
}

/** The member's profile: avatar, name, about, location, gender, birthday and time zone. */
export function UserEditProfilePage() {
  const t = useTranslate();
  useScreenTitle(t('Profile'));
  const { owner } = useOwner();
  const { modalRef } = useNavigationContext();
  const { formResponse } = useFormResponse();
  const saved = useSettingsSaved();
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [profile, setProfile] = useState<UserEditProfile>({
    values: {},
    genders: undefined,
    timezones: undefined,
  });
  const [countries, setCountries] = useState<unknown[]>([]);
  // Starts empty, as the values are not known until the profile answer resets the form.
  const form = useForm<ProfileValues>({ defaultValues: {} });

  // A crop run inside the shared modal closes it; on the phone it runs on its own page.
  const hideModal = useCallback(() => modalRef?.current?.hide(), [modalRef]);
  // The handler runs when the event comes, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  UserListener.afterSaveAvatar.register(hideModal);

  useEffect(() => {
    // Guards both answers: once the cleanup turns it off, a late one no longer touches the state
    // or the form.
    let open = true;
    // Does not hold back the page. If the profile arrives first, the location field is drawn with
    // an empty list and gets the countries afterwards.
    void UserApi.getCountryList().then((answer) => open && setCountries(readCountries(answer).data));
    void AccountApi.getEditProfile().then((answer) => {
      if (!open) return;
      const loaded = readEditProfile(answer).data;
      setProfile(loaded);
      // reset makes the loaded values the form's new defaults. It comes before the loading flag is
      // dropped, so the fields mount on a form that is already filled.
      form.reset(loaded.values);
      setLoading(false);
    });
    // Leaving aborts the two loads and also a save that is still running.
    return () => {
      open = false;
      CancelUserApi.getCountryList.handle().abort();
      CancelAccountApi.getEditProfile.handle().abort();
      CancelAccountApi.saveEditProfile.handle().abort();
    };
  }, [form]);

  // Sends the form's full set of values, not just the changed ones. The saving flag is separate
  // from loading, so the form stays on screen during a save.
  const submit = () =>
    void form.handleSubmit(async (values) => {
      Keyboard.dismiss();
      setSaving(true);
      const answer = await AccountApi.saveEditProfile(values);
      formResponse(form, answer, null, saved);
      setSaving(false);
    })();

  // Has to stay below the hooks, which React needs to run in the same order on each render. Until
  // the profile has arrived no field is mounted, so nothing can be typed that the reset would
  // wipe.
  if (loading) return <Body isLoading />;
  return (
    <SettingsForm
      title={t('Profile')}
      form={form}
      busy={saving}
      onSave={submit}
      saveTestID="profile-save"
      before={<PhotoWatcher />}
    >
      <View className="items-center gap-2">
        <ImageAvatar uri={owner?.avatar ?? ''} size="xl" alt={owner?.name ?? ''} testID="profile-avatar" />
        <AppHeading size="xl">{owner?.name ?? ''}</AppHeading>
        <FormUploadPhotoInput
          name="photo"
          placeholder={t('Change profile picture')}
          highlight
          showPreviewPhoto={false}
        />
      </View>
      <UserNameField />
      <UserBioField />
      <UserAboutField />
      <UserLocationField data={countries} />
      <UserAddressField />
      {/* Option lists come as a list of records or as a map of value to label; the fields read both. */}
      <UserGenderField data={profile.genders} />
      <UserBirthdayField />
      <UserTimezoneField data={profile.timezones} />
    </SettingsForm>
  );
}
