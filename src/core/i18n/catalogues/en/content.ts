import type { MessageCatalogue } from '../../types';

import { ownTexts } from './ownTexts';

/** English: the content pages: about, contact, help, terms and privacy. */
export const content: MessageCatalogue = ownTexts([
  'About',
  'Advanced Analytics',
  'Check out our mobile apps!',
  'Contact admin',
  'Copyright © {year} {siteName}. All rights reserved.',
  'Featured',
  'Get The App',
  'home_title',
  'How it works',
  'How to play every game',
  'How to play {name}',
  'Interested in this product?',
  'Landing Page',
  'Message',
  'Message is required',
  'Privacy Policy',
  'Quorvex',
  'Ready to play?',
  'Rules',
  'Subject',
  'Subject is required',
  'Terms of Service',
  'There is no How to play page yet.',
  'Unique Features',
  'Ways to play',
  'You can buy it here.',
  'You have to agree to the terms of service and privacy policy',
]);
