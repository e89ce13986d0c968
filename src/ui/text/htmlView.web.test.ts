import { TextHTMLView } from './TextHTMLView';
import { loadedHtmlView, loadHtmlView } from './htmlView.web';

it('has no HTML renderer in the browser build until the first HTML asks for it, then keeps it', async () => {
  expect(loadedHtmlView()).toBeUndefined();
  const first = loadHtmlView();
  expect(loadHtmlView()).toBe(first);
  await expect(first).resolves.toBe(TextHTMLView);
  expect(loadedHtmlView()).toBe(TextHTMLView);
});
