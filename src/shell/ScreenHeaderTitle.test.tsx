/*
 * Tests how many lines the header title is given. No real layout runs here, so the tests fire the
 * layout events of the two hidden copies themselves and then read `numberOfLines` from the visible
 * title.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ScreenHeaderTitle } from './ScreenHeaderTitle';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/** The hidden copies report their heights: the whole title's, then one line's. */
function reportHeights(title: string, whole: number, line: number) {
  // All three texts hold the same title, so the visible one is filtered out by its test id; the
  // other two come in render order, the whole title before the single line.
  const [wholeCopy, lineCopy] = screen
    .getAllByText(title, { includeHiddenElements: true })
    .filter((text) => text.props.testID !== 'screen-header-title');
  fireEvent(wholeCopy!, 'layout', layout(whole));
  fireEvent(lineCopy!, 'layout', layout(line));
}

describe('ScreenHeaderTitle', () => {
  it.each([
    { title: 'a title that needs two lines', whole: 56, lines: 2 },
    { title: 'a title that fits one line', whole: 28, lines: 1 },
  ])('shows $title on $lines line(s)', ({ whole, lines }) => {
    // The limit is one and a half lines, 28 * 1.5 = 42: a height of 56 passes it and gives two
    // lines, 28 does not and gives one.
    renderWithProviders(<ScreenHeaderTitle>Request Identity Verification</ScreenHeaderTitle>);
    reportHeights('Request Identity Verification', whole, 28);
    expect(screen.getByTestId('screen-header-title').props.numberOfLines).toBe(lines);
  });

  it('shows a new title on one line until its own copy has reported two', () => {
    const view = renderWithProviders(<ScreenHeaderTitle>Request Identity Verification</ScreenHeaderTitle>);
    reportHeights('Request Identity Verification', 56, 28);
    // The stored height still belongs to the old title, so it must not count for the new one.
    view.rerender(<ScreenHeaderTitle>Verify your identity documents</ScreenHeaderTitle>);
    expect(screen.getByTestId('screen-header-title').props.numberOfLines).toBe(1);
    reportHeights('Verify your identity documents', 56, 28);
    expect(screen.getByTestId('screen-header-title').props.numberOfLines).toBe(2);
  });
});
