/** The static pages the demo site keeps, by slug, as the centre region of their layout. */
const PAGES: Record<string, { title: string; content: string }> = {
  'terms-of-service': {
    title: 'Terms of Service',
    content:
      '<h2>Terms of Service</h2><p>These terms govern your use of the Dezozavivizu Demo fantasy contests.</p>' +
      '<p>You must be of legal age in your country to enter paid contests. Entry fees are taken when you join a contest and refunded when a contest is cancelled.</p>' +
      '<p>Questions? Write to us through the contact page.</p>',
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    content:
      '<h2>Privacy Policy</h2><p>We keep your e-mail address, your entries and your wallet transactions to run the contests.</p>' +
      '<p>We never sell your data.</p>',
  },
};

/** The layout regions of a static page, or nothing for a slug the site does not know. */
export function staticPageLayout(slug: string) {
  const page = PAGES[slug];
  if (!page) return undefined;
  return {
    top: [],
    center: [
      { component: 'HtmlBlock', type: 'html', title: page.title, content: '', data: page },
      { component: 'Container', type: 'container', title: '', content: '', data: {} },
    ],
    right: [],
    bottom: [],
  };
}
