import { render, screen } from '@testing-library/react-native';

import { TextHTML } from './TextHTML';

jest.mock('./HtmlIframe', () => jest.requireActual('./HtmlIframe.web'));

const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL;
beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = 'https://fantasy.example.com';
});
afterEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = serverUrl;
});

/** The addresses of the frame elements the browser build draws for a fragment. */
const frameSources = (html: string) => {
  render(<TextHTML contentWidth={400} htmlSource={html} />);
  return screen.UNSAFE_root.findAll((node) => node.type === 'iframe').map((node) => node.props.src);
};

describe('the frame of the browser build', () => {
  it('loads a web page, a relative one from the server base URL', () => {
    expect(
      frameSources('<iframe src="/embed/1"></iframe><iframe src="https://v.example.com/e"></iframe>'),
    ).toEqual(['https://fantasy.example.com/embed/1', 'https://v.example.com/e']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'dezozavivizu://wallet'])(
    'draws nothing for %s',
    (src) => {
      expect(frameSources(`<iframe src="${src}"></iframe>`)).toEqual([]);
    },
  );
});
