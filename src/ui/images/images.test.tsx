/*
 * Renders the two image components and checks what reaches the screen and what is fetched. An
 * address ending in ".svg" is read with `fetch`, recoloured and drawn through `SvgXml`, while
 * other sources go to React Native's `Image`. The read starts once the component is mounted, so a
 * test that expects one installs its `fetch` answer before rendering and then waits for the
 * drawing.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ImageAvatar } from './ImageAvatar';
import { ImageDefault } from './ImageDefault';

const SVG = '<svg viewBox="0 0 24 24"><path fill="none" stroke="#000" d="M0 0h24"/></svg>';

/**
 * Builds a new `Response` for each call, because a response body can be read only once and one
 * test reads the file twice. With `ok` false the status is 404.
 */
function answerFetch(body: string, ok = true) {
  return jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(body, { status: ok ? 200 : 404 }));
}

/**
 * React Native refers to a bundled image by a number, not by an address.
 */
const shippedImage = 7;

describe('ImageDefault', () => {
  it('reads a vector file with a plain GET and shows it in the tint colour', async () => {
    const fetchMock = answerFetch(SVG);
    render(<ImageDefault uri="https://cdn.example.com/sport/nba.svg" tintColor="#FFFFFF" />);
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml)).toBeTruthy());

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('https://cdn.example.com/sport/nba.svg');
    // Passes with no options at all as well as with options that carry no headers.
    expect(init?.headers).toBeUndefined();
    // Both the "none" fill and the black stroke turn into the tint, so one `tintColor` feeds both
    // colours.
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(
      '<svg viewBox="0 0 24 24"><path fill="#FFFFFF" stroke="#FFFFFF" d="M0 0h24"/></svg>',
    );
  });

  it('reads the file again only when the URL or the tint changes', async () => {
    const fetchMock = answerFetch(SVG);
    const url = 'https://cdn.example.com/a.svg';
    render(<ImageDefault uri={url} tintColor="#111111" />);
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml)).toBeTruthy());
    // Only `className` differs from the first render, so the count has to stay at one.
    screen.rerender(<ImageDefault uri={url} tintColor="#111111" className="h-6" />);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    screen.rerender(<ImageDefault uri={url} tintColor="#222222" />);
    // An `SvgXml` is already on screen here, so the wait looks for the new colour in its text.
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('#222222'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('renders a URL with a query string after ".svg" as a plain, untinted image', () => {
    const fetchMock = answerFetch(SVG);
    render(<ImageDefault uri={{ uri: 'https://cdn.example.com/nba.svg?v=2' }} tintColor="#FFFFFF" />);
    const image = screen.UNSAFE_getByType(Image);
    // The address ends in "?v=2" and not in ".svg", which sends it to `Image` with no read and no
    // tint.
    expect(image.props.source).toEqual({ uri: 'https://cdn.example.com/nba.svg?v=2' });
    expect(image.props.tintColor).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps the empty drawing when the read fails', async () => {
    const fetchMock = answerFetch('', false);
    render(<ImageDefault uri="https://cdn.example.com/missing.svg" />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  it('renders a shipped image only with remote false', () => {
    render(<ImageDefault uri={shippedImage} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    screen.unmount();

    render(<ImageDefault uri={shippedImage} remote={false} alt="Logo" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(shippedImage);
    expect(screen.getByLabelText('Logo')).toBeOnTheScreen();
  });

  // The cast lets through sources that the property type does not accept.
  it.each([[''], [null], [undefined], [{}]])('renders nothing for the source %p', (uri) => {
    render(<ImageDefault uri={uri as never} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ImageAvatar', () => {
  it('renders nothing without a URL and the picture with one', () => {
    render(<ImageAvatar uri="" />);
    expect(screen.toJSON()).toBeNull();
    screen.unmount();

    render(<ImageAvatar uri="https://cdn.example.com/me.png" />);
    expect(screen.getByLabelText('imageAvatar').props.source).toEqual({
      uri: 'https://cdn.example.com/me.png',
    });
  });
});
