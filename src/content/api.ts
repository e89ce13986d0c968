import {
  defineRestGroup,
  requestTexts,
  restPost,
  withRecaptchaToken,
  type RestCall,
} from '@/core/api/restGroup';

export interface UserContactRequest {
  name?: string;
  email?: string;
  subject?: string;
  message?: string;
  /** reCAPTCHA token, sent only when not empty. */
  token?: string;
}

/** The content pages' operations: the contact form and how-to-play. */
const { api: ContentApi, cancel: CancelContentApi } = defineRestGroup({
  sendContact: restPost('/utility/store_contact', (request: UserContactRequest) =>
    withRecaptchaToken(requestTexts(request, ['name', 'email', 'subject', 'message']), request),
  ),
  /** The how-to-play entries of the site's game types. */
  howToPlay: (_request: Record<string, never>, { client, signal }: RestCall) =>
    client.get('/daily-fantasy/how-to-play', { signal }),
});

export { CancelContentApi, ContentApi };
