/*
 * Checks how a centre column is split around its container, first through `splitCentre` alone and
 * then through a rendered layout page. The rendered tests register their replies to POST
 * /layout/get-detail before rendering, because the wrapper sends its request at mount, and then
 * wait for the outcome to appear. The REST mock and the route state are shared at module level and
 * set up again before each test, so a test states only the slug or replies it needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { resetRoute, routeState } from '../testing/expoRouterMock';
import { registerLayoutWidget } from '../widgetRegistry';

import { splitCentre, withLayout, type LayoutPageProps } from './withLayout';

// The HTML renderer loads with the first HTML rendered; loading its module up front keeps each test's
// wait about the page, not about the renderer's first load.
beforeAll(() => import('@/ui/text/TextHTMLView'));

// The factory may not use imported bindings, since Jest hoists this call above the imports, so it
// loads the mock module itself. The tests import the same module, so what they write to
// `routeState` is what the page reads.
jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
  resetRoute();
});
afterEach(() => rest.restore());

const html = (title: string) => ({
  component: 'HtmlBlock',
  type: 'widget',
  title,
  content: `<p>${title} body</p>`,
});
const container = { component: 'Container', type: 'container' };

/**
 * Prints the two lengths as "header/footer" and draws only the header. The contents line tells
 * whether the layout data reached the page as props.
 */
function Page({ headerContent, footerContent, contents }: LayoutPageProps) {
  return (
    <View testID="page">
      <Text testID="page-counts">{`${headerContent.length}/${footerContent.length}`}</Text>
      <Text testID="page-contents">{contents ? 'contents' : 'none'}</Text>
      {headerContent}
    </View>
  );
}
/**
 * Both flags are off, so the placed page sits in a plain flex view instead of a `WidgetWrapper`.
 * The router name goes into the request body.
 */
const Screen = withLayout(Page, 'lobby', false, false, 'flat');

const answer = (contents: Record<string, unknown>) => ({ body: { data: { contents, extra: 1 } } });

describe('splitting the centre', () => {
  // The container itself counts in the footer: for A, container, B it is found at index 1, leaving
  // one widget before and two from there on. Only the first container splits, so a second one
  // stays in the footer (1 and 3), and with none the whole centre becomes the header.
  it.each([
    [[html('A'), container, html('B')], true, 1, 2],
    [[html('A'), html('B')], false, 2, 0],
    [[container], true, 0, 1],
    [[html('A'), container, html('B'), container], true, 1, 3],
  ])('%#: container %p, header %p, footer %p', (widgets, hasContainer, header, footer) => {
    const split = splitCentre(widgets);
    expect([split.hasContainer, split.headerContent.length, split.footerContent.length]).toEqual([
      hasContainer,
      header,
      footer,
    ]);
  });
});

describe('a layout page', () => {
  it('asks for its router and the route slug, and places the page at the container', async () => {
    routeState.params = { slug: 'terms' };
    rest.on('POST', '/layout/get-detail', answer({ center: [html('A'), container, html('B')] }));
    renderWithProviders(<Screen />);
    expect(await screen.findByTestId('page-counts')).toHaveTextContent('1/2');
    expect(screen.getByTestId('page-contents')).toHaveTextContent('contents');
    expect(screen.getByText('A')).toBeTruthy();
    // The page decides what of the footer it shows; the wrapper shows none of it itself.
    expect(screen.queryByText('B')).toBeNull();
    // The slug is read once into state on the first render, which is why the route parameters are
    // set before rendering.
    expect(rest.requests[0]?.body).toEqual({ router: 'lobby', slug: 'terms', view_type: 'desktop' });
  });

  it('shows the centre widgets in order and not the page when there is no container', async () => {
    rest.on(
      'POST',
      '/layout/get-detail',
      answer({ center: [html('A'), html('B'), { component: 'Unknown' }] }),
    );
    renderWithProviders(<Screen />);
    await screen.findByText('A');
    // The entry named "Unknown" adds no HTML block, so three widgets yield two.
    expect(screen.getAllByTestId('widget-html-block')).toHaveLength(2);
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('renders a registered block by its name and the right column beside the centre', async () => {
    const unregister = registerLayoutWidget('DfBlockFeatured', {
      component: () => <Text>Featured block</Text>,
    });
    rest.on(
      'POST',
      '/layout/get-detail',
      answer({
        top: [html('Top')],
        center: [{ component: 'DfBlockFeatured' }],
        right: [html('Side')],
        bottom: [html('Bottom')],
      }),
    );
    renderWithProviders(<Screen />);
    expect(await screen.findByText('Featured block')).toBeTruthy();
    expect(screen.getByText('Top')).toBeTruthy();
    expect(screen.getByText('Bottom')).toBeTruthy();
    expect(screen.getByTestId('layout-right')).toHaveTextContent(/Side/);
    // The centre narrows to 7/12 only because the right region has a widget, which takes the other
    // 5/12; otherwise it would be `w-full`.
    expect(screen.getByTestId('layout-centre').props.className).toContain('w-7/12');
    unregister();
  });

  // Each row gives a reply, the message expected in the centre and whether a retry is offered. In
  // the last row `data` has no `contents`, a case for which the wrapper has its own generic,
  // retryable message.
  it.each<[string, Parameters<RestMock['on']>[2], string, boolean]>([
    ['a transport failure', 'network', 'Something went wrong! Please try again.', true],
    [
      'a refusal with a code',
      { status: 403, body: { error: { code: 'forbidden', message: 'Not for you.', detail: {} } } },
      'Not for you.',
      false,
    ],
    ['an error without a code', { status: 500, body: { error: { message: 'Broken.' } } }, 'Broken.', true],
    [
      'an answer without regions',
      { body: { data: { router: 'lobby' } } },
      'Something went wrong! Please try again.',
      true,
    ],
  ])(
    'shows %s as the centre and offers "Reload" only when a retry may help',
    async (_case, reply, text, retry) => {
      // The single reply serves the request made at mount; the lasting one answers the request
      // that "Reload" causes.
      rest.once('POST', '/layout/get-detail', reply);
      rest.on('POST', '/layout/get-detail', answer({ center: [html('Back again')] }));
      renderWithProviders(<Screen />);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Reload') !== null).toBe(retry);
      if (!retry) return;
      fireEvent.press(screen.getByText('Reload'));
      expect(await screen.findByText('Back again')).toBeTruthy();
      // One request from mounting and one from the press, which raises the `reload` counter the
      // loading effect depends on.
      expect(rest.requests).toHaveLength(2);
    },
  );

  it('aborts its request when it closes and changes nothing afterwards', async () => {
    rest.on('POST', '/layout/get-detail', 'hang');
    const view = renderWithProviders(<Screen />);
    // The request has to be under way before unmounting, or there would be nothing to abort.
    await waitFor(() => expect(rest.requests).toHaveLength(1));
    view.unmount();
    // A zero timeout lets promise callbacks already queued run inside `act`, so a late state
    // change or a second request would have happened by the next line.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(rest.requests).toHaveLength(1);
  });
});
