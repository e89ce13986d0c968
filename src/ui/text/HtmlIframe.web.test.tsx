import { act, render, screen } from '@testing-library/react-native';

import { TextHTML } from './TextHTML';

// The HTML renderer loads with the first HTML rendered; loading its module up front keeps each test's
// wait about the page, not about the renderer's first load.
beforeAll(() => import('@/ui/text/TextHTMLView'));

jest.mock('./HtmlIframe', () => jest.requireActual('./HtmlIframe.web'));

const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL;
beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = 'https://fantasy.example.com';
});
afterEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = serverUrl;
});

/** The addresses of the frame elements the browser build renders for a fragment. */
const frameSources = async (html: string) => {
  render(<TextHTML contentWidth={400} htmlSource={html} />);
  // The renderer comes in a render of its own.
  await act(async () => undefined);
  return screen.UNSAFE_root.findAll((node) => node.type === 'iframe').map((node) => node.props.src);
};

describe('the frame of the browser build', () => {
  it('loads a web page, a relative one from the server base URL', async () => {
    expect(
      await frameSources('<iframe src="/embed/1"></iframe><iframe src="https://v.example.com/e"></iframe>'),
    ).toEqual(['https://fantasy.example.com/embed/1', 'https://v.example.com/e']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'dezozavivizu://wallet'])(
    'renders nothing for %s',
    async (src) => {
      expect(await frameSources(`<iframe src="${src}"></iframe>`)).toEqual([]);
    },
  );
});
