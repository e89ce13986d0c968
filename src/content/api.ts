import {
  defineRestGroup,
  requestTexts,
  restPost,
  withRecaptchaToken,
  type RestCall,
} from '@/core/api/restGroup';
import { readPath, readRaw } from '@/core/helpers/readPath';

export interface HowToPlayItem {
  key: string;
  name: string;
  title: string;
  content: string;
}

const howToPlayItem = (value: unknown): HowToPlayItem => ({
  key: readPath(value, 'key', ''),
  name: readPath(value, 'name', ''),
  title: readPath(value, 'title', ''),
  content: readPath(value, 'content', ''),
});

/** The how-to-play answer: any refusal code (even an empty one) stands for the page. */
export function readHowToPlay(answer: unknown): { refusal: string | undefined; items: HowToPlayItem[] } {
  if (readRaw(answer, 'error.code') !== undefined) {
    return { refusal: readPath(answer, 'error.message', ''), items: [] };
  }
  return { refusal: undefined, items: readPath(answer, 'data.items', [] as unknown[]).map(howToPlayItem) };
}

/** A static page's title and text: the data of the first widget of its layout's centre. */
export function readStaticPage(layout: unknown): { title: string; content: string } {
  const first = readRaw(layout, 'contents.center.0');
  return { title: readPath(first, 'data.title', ''), content: readPath(first, 'data.content', '') };
}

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
