import { defineRestGroup, requestTexts, restPost, withRecaptchaToken } from '@/core/api/restGroup';

export interface UserContactRequest {
  name?: string;
  email?: string;
  subject?: string;
  message?: string;
  /** reCAPTCHA token, sent only when not empty. */
  token?: string;
}

/** The content pages' operations: the contact form. */
const { api: ContentApi, cancel: CancelContentApi } = defineRestGroup({
  sendContact: restPost('/utility/store_contact', (request: UserContactRequest) =>
    withRecaptchaToken(requestTexts(request, ['name', 'email', 'subject', 'message']), request),
  ),
});

export { CancelContentApi, ContentApi };
