import { readAnswer } from '@/core/api/answer';
import { isRecord, readPath, readRaw } from '@/core/helpers/readPath';
import { asSent } from '@/core/helpers/records';
import type { FormFilePreviewItem } from '@/forms';

import type { UserVerifyFile } from './api';

/*
 * The account answers and settings the pages read, typed once where they enter. Option lists (genders,
 * time zones) stay as sent: they come as a list of records or as a map of value to label, and the
 * fields read both.
 */

/** An OpenID provider of the settings; the server's `enable` means "hidden". */
export interface AuthOpenIdProvider {
  name: string;
  hidden: boolean;
  photo: string;
  href_app: string;
}

export const readOpenIdProvider = (raw: unknown): AuthOpenIdProvider => ({
  name: readPath(raw, 'name', ''),
  hidden: Boolean(readRaw(raw, 'enable')),
  photo: readPath(raw, 'photo', ''),
  href_app: readPath(raw, 'href_app', ''),
});

/** A second-factor method the settings offer. */
export interface UserTwoFactorProvider {
  id: string | number | undefined;
  type: string;
  name: string;
  description: string;
}

export function readTwoFactorProvider(raw: unknown): UserTwoFactorProvider {
  const id = readRaw(raw, 'id');
  return {
    id: asSent(id),
    type: readPath(raw, 'type', ''),
    name: readPath(raw, 'name', ''),
    description: readPath(raw, 'description', ''),
  };
}

/** The stored identity documents, or the refusal that stands for the page. */
export const readVerifyFiles = (answer: unknown) =>
  readAnswer(answer, (data) => readPath(data, [], [] as FormFilePreviewItem[]));

/** One uploaded document: the stored file, or nothing when the answer holds none. */
export const readVerifyUpload = (answer: unknown) =>
  readAnswer(answer, (data): UserVerifyFile | undefined => {
    if (!isRecord(data) || !Object.keys(data).length) return undefined;
    const id = data.id;
    return {
      id: asSent(id) ?? '',
      name: readPath(data, 'name', ''),
      file_url: readPath(data, 'file_url', ''),
    };
  });

/** The profile form's values and its option lists. */
export interface UserEditProfile {
  values: Record<string, unknown>;
  genders: unknown;
  timezones: unknown;
}

export const readEditProfile = (answer: unknown) =>
  readAnswer(answer, (data): UserEditProfile => {
    const values = readPath(data, [], {} as Record<string, unknown>);
    return { values, genders: values.genders, timezones: values.timezones };
  });

/** The sign-up configuration: which optional groups show (only on an exact true) and the genders. */
export interface AuthSignupSetup {
  genderShow: boolean;
  birthShow: boolean;
  locationShow: boolean;
  genders: unknown;
}

export const readSignupSetup = (answer: unknown) =>
  readAnswer(
    answer,
    (data): AuthSignupSetup => ({
      genderShow: readRaw(data, 'signupField.genderShow') === true,
      birthShow: readRaw(data, 'signupField.birthShow') === true,
      locationShow: readRaw(data, 'signupField.locationShow') === true,
      genders: readRaw(data, 'genders'),
    }),
  );

/** A sign-in answer: the session's token and the record that starts it. */
export const readSignIn = (answer: unknown) =>
  readAnswer(answer, (data) => ({
    token: readPath(data, 'token', ''),
    session: readPath(data, [], {} as Record<string, unknown>),
  }));

/** A saved avatar's new address ("" when the answer holds none). */
export const readSavedAvatar = (answer: unknown) =>
  readAnswer(answer, (data) => readPath(data, 'avatar', ''));

/** The authenticator app's QR code, base64 ("" when the answer holds none). */
export const readQrCode = (answer: unknown) => readAnswer(answer, (data) => readPath(data, 'qr_code', ''));

/** The country list; anything but a list counts as none. */
export const readCountries = (answer: unknown) =>
  readAnswer(answer, (data) => readPath(data, [], [] as unknown[]));
