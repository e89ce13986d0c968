/*
 * Renders server HTML through `TextHTML` and checks what comes out: links handed to the system,
 * body colour and size, and frames drawn as web views. Relative links and frame addresses resolve
 * against the server base URL, so the environment holds a fixed one during the tests. Opened links
 * are read back from the fake device after a short wait. Frames are looked up by the source prop
 * in the rendered tree, as a web view has no text to search for.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { devicePlatform } from '@/core/platform/fakes';

import { TextHTML } from './TextHTML';

// The HTML renderer loads with the first HTML rendered; loading its module up front keeps each test's
// wait about the page, not about the renderer's first load.
beforeAll(() => import('@/ui/text/TextHTMLView'));

const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL;
beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = 'https://fantasy.example.com';
});
afterEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = serverUrl;
});

/**
 * A zero timer runs after the promise callbacks already queued, so a link opened asynchronously is
 * recorded by then. The tests that expect no opened link need this wait as much as the others:
 * without it they could pass too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TextHTML', () => {
  it('opens a relative link at the server base URL, outside the app', async () => {
    render(<TextHTML htmlSource='<p>Read the <a href="/sp/rules">rules</a></p>' />);
    // The renderer sits behind a lazy boundary with an empty fallback, so this first lookup waits
    // for the text to appear.
    fireEvent.press(await screen.findByText('rules'));
    await flush();
    expect(devicePlatform.openedUrls).toEqual(['https://fantasy.example.com/sp/rules']);
  });

  it('does nothing on a link press with disableLink', async () => {
    render(<TextHTML disableLink htmlSource='<a href="https://example.org/">out</a>' />);
    fireEvent.press(screen.getByText('out'));
    await flush();
    expect(devicePlatform.openedUrls).toEqual([]);
  });

  // Each row pairs an address with what the device should have opened. The link check accepts
  // http, https and mailto, so the other three schemes leave the list empty.
  it.each([
    ['mailto:help@example.com', ['mailto:help@example.com']],
    ['javascript:alert(1)', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['dezozavivizu://wallet', []],
  ])('hands %s to the system only when it is a web or mail address', async (href, opened) => {
    render(<TextHTML htmlSource={`<a href="${href}">link</a>`} />);
    fireEvent.press(screen.getByText('link'));
    await flush();
    expect(devicePlatform.openedUrls).toEqual(opened);
  });

  it('renders the fragment, and an empty body for no source', () => {
    render(<TextHTML htmlSource="<p>Hello <strong>bold</strong></p>" />);
    expect(screen.getByText('bold')).toBeOnTheScreen();
    screen.unmount();

    render(<TextHTML htmlSource="" />);
    // The pattern matches a text of at least one character, so zero matches means the body is
    // there but holds no text.
    expect(within(screen.getByTestId('body')).queryAllByText(/./)).toHaveLength(0);
  });

  it.each([
    [undefined, '#0B1220'],
    ['#123456', '#123456'],
  ])('renders the text in the given colour (%s), the theme body text by default', (color, expected) => {
    render(<TextHTML color={color} htmlSource="<p>Hello</p>" />);
    // Size 15 and line height 22 are set on the body tag and reach the paragraph by inheritance;
    // flattening merges the style list into one object to compare.
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject({
      color: expected,
      fontSize: 15,
      lineHeight: 22,
    });
  });

  // The width is 400 * 0.95 = 380, and the height keeps the ratio of the attributes: 380 * 315 /
  // 560 = 213.75, rounded to 214.
  it('renders an iframe in a web view at 95% of the content width', () => {
    render(
      <TextHTML
        contentWidth={400}
        htmlSource='<iframe src="https://video.example.com/e/1" width="560" height="315"></iframe>'
      />,
    );
    const [frame] = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri === 'https://video.example.com/e/1',
    );
    expect(frame?.props.style).toMatchObject({ width: 380, height: 214, backgroundColor: 'transparent' });
    expect(frame?.props.javaScriptEnabled).toBe(true);
  });
});

describe('frames of server HTML', () => {
  /** The sources of the web views rendered for a fragment. */
  const frames = (html: string) => {
    render(<TextHTML contentWidth={400} htmlSource={html} />);
    // Host nodes have a string type and are left out. Several nested components may carry the same
    // source, so callers read the first match or expect none at all.
    return screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.source?.uri !== undefined,
      { deep: true },
    );
  };

  // The base gets a trailing slash before resolving, so "embed/1" and "/embed/1" land on the same
  // page. The protocol-relative address takes its https from the base, while a full http address
  // keeps its own scheme.
  it.each([
    ['a relative path', '/embed/1', 'https://fantasy.example.com/embed/1'],
    ['a path without a slash', 'embed/1', 'https://fantasy.example.com/embed/1'],
    ['a protocol-relative address', '//video.example.com/e/1', 'https://video.example.com/e/1'],
    ['an http address', 'http://video.example.com/e/1', 'http://video.example.com/e/1'],
  ])('loads %s as a web page', (_name, src, expected) => {
    const [frame] = frames(`<iframe src="${src}"></iframe>`);
    expect(frame?.props.source).toEqual({ uri: expected });
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JaVaScRiPt:alert(1)',
    'java&#10;script:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/databases/root',
    'intent://scan/#Intent;scheme=zxing;end',
    'dezozavivizu://wallet',
    'about:blank',
    'http://',
    '   ',
  ])('renders nothing for the source %s', (src) => {
    // The paragraph must survive, which shows that a refused frame leaves the rest of the fragment
    // drawn.
    expect(frames(`<p>Before</p><iframe src="${src}"></iframe>`)).toHaveLength(0);
    expect(screen.getByText('Before')).toBeOnTheScreen();
  });

  it('gives the web view no bridge to the app, no script of its own, and keeps it on web pages', () => {
    const [frame] = frames('<iframe src="https://video.example.com/e/1"></iframe>');
    expect(frame?.props.onMessage).toBeUndefined();
    expect(frame?.props.injectedJavaScript).toBeUndefined();
    expect(frame?.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // The handler is called directly, as the web view would before a navigation, so later pages
    // face the same http and https check as the first.
    const starts = frame?.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(starts({ url: 'https://video.example.com/next' })).toBe(true);
    expect(starts({ url: 'intent://scan/#Intent;scheme=zxing;end' })).toBe(false);
    expect(starts({ url: 'javascript:alert(1)' })).toBe(false);
  });
});
