import type { MessageCatalogue } from '../../types';

/** Vietnamese: the content pages: about, contact, help, terms and privacy. */
export const content: MessageCatalogue = {
  About: '*About*',
  'Advanced Analytics': '*Advanced Analytics*',
  'Check out our mobile apps!': '*Check out our mobile apps!*',
  'Contact admin': '*Contact admin*',
  'Copyright © {year} {siteName}. All rights reserved.':
    '*Copyright © {year} {siteName}. All rights reserved.*',
  Featured: '*Featured*',
  'Get The App': '*Get The App*',
  home_title: '*home_title*',
  'How it works': '*How it works*',
  'How to play every game': '*How to play every game*',
  'How to play {name}': '*How to play {name}*',
  'Interested in this product?': '*Interested in this product?*',
  'Landing Page': '*Landing Page*',
  Message: '*Message*',
  'Message is required': '*Message is required*',
  'Privacy Policy': '*Privacy Policy*',
  Quorvex: '*Quorvex*',
  'Ready to play?': '*Ready to play?*',
  Rules: 'Luật chơi',
  Subject: '*Subject*',
  'Subject is required': '*Subject is required*',
  'Terms of Service': '*Terms of Service*',
  'There is no How to play page yet.': '*There is no How to play page yet.*',
  'Unique Features': '*Unique Features*',
  'Ways to play': '*Ways to play*',
  'You can buy it here.': '*You can buy it here.*',
  'You have to agree to the terms of service and privacy policy':
    '*You have to agree to the terms of service and privacy policy*',
};
