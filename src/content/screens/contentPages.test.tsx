/*
 * Renders the static page, the how-to-play page and the not-found page against a mocked REST layer
 * and checks what a visitor sees. Each test registers its replies first, then renders with a
 * route, then waits for text, since the pages ask for their data on mount. The static page tests
 * also check the request itself, while the not-found tests need just a store with or without a
 * token.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { makeStore } from '@/core/store/store';
import { TokenSliceAction } from '@/core/store/tokenSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DfHowToPlayPage } from './DfHowToPlayPage';
import { NotFoundPage } from './NotFoundPage';
import { SpPage } from './SpPage';

// The HTML renderer loads with the first HTML rendered; loading its module up front keeps each test's
// wait about the page, not about the renderer's first load.
beforeAll(() => import('@/ui/text/TextHTMLView'));

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
// The mock is replaced for each test, so neither replies nor the list of sent requests leak into
// the next one. Restoring all mocks also undoes the setParams spy.
afterEach(() => {
  rest.restore();
  jest.restoreAllMocks();
});

const widget = (type: string, data: Record<string, unknown> = {}) => ({ component: 'HtmlBlock', type, data });
/**
 * Only the centre region varies; the other three stay empty.
 */
const layout = (center: unknown[]) => ({
  body: { data: { contents: { top: [], center, right: [], bottom: [] } } },
});

describe('static page', () => {
  it('shows the text of the first centre widget when the centre holds the container', async () => {
    rest.on(
      'POST',
      '/layout/get-detail',
      layout([widget('html', { title: 'Terms', content: '<p>Play fair.</p>' }), widget('container')]),
    );
    // The file pattern and the URL together yield the slug, which the request body below must
    // carry.
    renderWithProviders(<SpPage />, { route: { file: 'sp/[slug]', url: '/sp/terms-of-service' } });
    expect(await screen.findByText('Play fair.')).toBeTruthy();
    expect(rest.sent('/layout/get-detail')[0]?.body).toEqual({
      router: 'sp_detail',
      slug: 'terms-of-service',
      view_type: 'desktop',
    });
  });

  it('shows no page text without a container widget', async () => {
    rest.on('POST', '/layout/get-detail', layout([widget('html', { content: '<p>Loose.</p>' })]));
    renderWithProviders(<SpPage />, { route: { file: 'sp/[slug]', url: '/sp/x' } });
    // Waiting for the request first gives the absence check some meaning; before it, the text
    // would be missing in any case.
    await waitFor(() => expect(rest.sent('/layout/get-detail')).toHaveLength(1));
    expect(screen.queryByText('Loose.')).toBeNull();
  });

  it('offers "Reload" after a failed transport and asks again', async () => {
    // The single network failure is used up by the first request, so the press on "Reload" reaches
    // the lasting reply registered next.
    rest.once('POST', '/layout/get-detail', 'network');
    rest.on(
      'POST',
      '/layout/get-detail',
      layout([widget('html', { content: '<p>Back.</p>' }), widget('container')]),
    );
    renderWithProviders(<SpPage />, { route: { file: 'sp/[slug]', url: '/sp/x' } });
    fireEvent.press(await screen.findByText('Reload'));
    expect(await screen.findByText('Back.')).toBeTruthy();
  });

  it('shows a refusal with a code without "Reload"', async () => {
    // Unlike the transport failure above, this is an answer from the server with a code and a
    // message, so the message is shown and no retry is offered.
    rest.on('POST', '/layout/get-detail', {
      status: 404,
      body: { error: { code: 'not_found', message: 'Page not found.' } },
    });
    renderWithProviders(<SpPage />, { route: { file: 'sp/[slug]', url: '/sp/nope' } });
    expect(await screen.findByText('Page not found.')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
  });
});

describe('how to play', () => {
  // Builds numbered entries from 0, so entries(3) has the keys type0, type1 and type2, and name,
  // title and text can be told apart by their wording.
  const entries = (count: number) => ({
    body: {
      data: {
        items: Array.from({ length: count }, (_, index) => ({
          key: `type${index}`,
          name: `Type ${index}`,
          title: `Title ${index}`,
          content: `<p>Rules ${index}</p>`,
        })),
      },
    },
  });

  it('opens on the entry the route names and switches by segment', async () => {
    rest.on('GET', '/daily-fantasy/how-to-play', entries(3));
    // The stub leaves the route at type1, so the switch to the third entry must come from the
    // page's own state.
    const setParams = jest.spyOn(router, 'setParams').mockImplementation(() => undefined);
    renderWithProviders(<DfHowToPlayPage />, {
      route: { file: 'how-to-play', url: '/how-to-play?game=type1' },
    });
    expect(await screen.findByText('Rules 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Type 2'));
    expect(await screen.findByText('Rules 2')).toBeTruthy();
    expect(setParams).toHaveBeenCalledWith({ game: 'type2' });
  });

  it('shows a single entry with its title and no segments, and the guest box', async () => {
    rest.on('GET', '/daily-fantasy/how-to-play', entries(1));
    renderWithProviders(<DfHowToPlayPage />, { route: '/how-to-play' });
    expect(await screen.findByText('Title 0')).toBeTruthy();
    // The name appears only as a segment label, so its absence shows that a single entry draws no
    // segments.
    expect(screen.queryByText('Type 0')).toBeNull();
    expect(screen.getByText('Ready to play?')).toBeTruthy();
  });

  it.each([
    [
      'a refusal with an empty message',
      { status: 500, body: { error: { code: 'x', message: '' } } },
      'Something went wrong! Please try again.',
    ],
    ['an answer without items', { body: { data: {} } }, 'There is no How to play page yet.'],
  ])('shows %s', async (_name, reply, text) => {
    rest.on('GET', '/daily-fantasy/how-to-play', reply);
    renderWithProviders(<DfHowToPlayPage />, { route: '/how-to-play' });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('not found', () => {
  it.each([
    ['a guest', false, 1],
    ['a member', true, 3],
  ])('offers %s its ways on', async (_name, member, buttons) => {
    const store = makeStore();
    if (member) store.dispatch(TokenSliceAction.setAccessToken('token'));
    renderWithProviders(<NotFoundPage />, { store, route: '/missing' });
    expect(await screen.findByText('Return to the Home Page')).toBeTruthy();
    // The pattern matches all three labels, so the count catches a missing button as well as a
    // member button shown to a guest.
    expect(screen.queryAllByText(/Return to the Home Page|Join a Contest|View Your Lineups/)).toHaveLength(
      buttons,
    );
  });
});
