/*
 * Checks that the browser build's holder starts empty, shares one promise between repeated loads,
 * and afterwards returns the component at once.
 */
import { TextHTMLView } from './TextHTMLView';
import { htmlView } from './htmlView.web';

it('has no HTML renderer in the browser build until the first HTML asks for it, then keeps it', async () => {
  expect(htmlView.loaded()).toBeUndefined();
  const first = htmlView.load();
  expect(htmlView.load()).toBe(first);
  await expect(first).resolves.toBe(TextHTMLView);
  expect(htmlView.loaded()).toBe(TextHTMLView);
});
