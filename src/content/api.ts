import {
  defineRestGroup,
  requestTexts,
  restPost,
  withRecaptchaToken,
  type RestCall,
} from '@/core/api/restGroup';
import { readPath } from '@/core/helpers/readPath';

export interface UserContactRequest {
  name?: string;
  email?: string;
  subject?: string;
  message?: string;
  /** reCAPTCHA token, sent only when not empty. */
  token?: string;
}

export interface LayoutRequest {
  router?: string;
  slug?: string;
  view_type?: string;
}

/** The content pages' operations: the contact form, how-to-play and static pages. */
const { api: ContentApi, cancel: CancelContentApi } = defineRestGroup({
  sendContact: restPost('/utility/store_contact', (request: UserContactRequest) =>
    withRecaptchaToken(requestTexts(request, ['name', 'email', 'subject', 'message']), request),
  ),
  /** The how-to-play entries of the site's game types. */
  howToPlay: (_request: Record<string, never>, { client, signal }: RestCall) =>
    client.get('/daily-fantasy/how-to-play', { signal }),
  /** A static page's layout; the page's text is the first widget of the centre region. */
  getStaticPage: (request: LayoutRequest, { client, signal }: RestCall) =>
    client.post(
      '/layout/get-detail',
      { router: 'sp_detail', slug: readPath(request, 'slug', ''), view_type: 'desktop' },
      { signal },
    ),
});

export { CancelContentApi, ContentApi };
