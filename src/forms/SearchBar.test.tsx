/*
 * Drives the search input on a fake clock to pin down when typing becomes a search, when an empty
 * text is reported and how long the clear button stays. renderSearch mounts the bar with a mock
 * doSearch and returns helpers to type and to move time on. Tests often compare the mock's whole
 * call list, so an extra search fails as surely as a missing one. The fake clock has to be in
 * place before the bar renders, which the hook before each test sees to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { SearchBar, type SearchBarHandle, type SearchBarProps } from './SearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and so override the defaults. A different placeholder would
 * break type, which finds the input by 'Search contests', and a different doSearch would leave the
 * returned mock uncalled.
 */
function renderSearch(props: Partial<SearchBarProps> = {}) {
  const doSearch = jest.fn();
  const ref = createRef<SearchBarHandle>();
  renderWithProviders(<SearchBar ref={ref} doSearch={doSearch} placeholder="Search contests" {...props} />);
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search contests'), text);
  // Timers set state when they fire, so the clock moves inside act; the next expectation then sees
  // the finished render.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { doSearch, ref, type, wait };
}

describe('SearchBar', () => {
  it('searches 500 ms after the last change, once', () => {
    const { doSearch, type, wait } = renderSearch();
    type('nb');
    wait(300);
    // 'nb' is below the minimum of 3 and started no timer. 'nba' at 300 ms is due at 800 ms, so
    // nothing has run at 799 ms and the last millisecond fires it.
    type('nba');
    wait(499);
    expect(doSearch).not.toHaveBeenCalled();
    wait(1);
    expect(doSearch.mock.calls).toEqual([['nba']]);
  });

  it('searches "" when the text gets too short, but only after a real search', () => {
    const { doSearch, type, wait } = renderSearch();
    type('nb');
    wait(500);
    expect(doSearch).not.toHaveBeenCalled();

    type('nba');
    wait(500);
    // 'nba' was really searched, so the short 'n' queues "". By the time the text is emptied the
    // last search is already "", and no third call follows.
    type('n');
    wait(500);
    type('');
    wait(500);
    expect(doSearch.mock.calls).toEqual([['nba'], ['']]);
  });

  it('honours minLength', () => {
    const { doSearch, type, wait } = renderSearch({ minLength: 1 });
    type('a');
    wait(500);
    expect(doSearch.mock.calls).toEqual([['a']]);
  });

  it('clears at once with the clear button and drops a pending search', () => {
    const { doSearch, type, wait } = renderSearch();
    // The clear button is rendered only while the input has focus or the parent asks for it, so
    // focus comes first.
    fireEvent(screen.getByPlaceholderText('Search contests'), 'focus');
    type('golf');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(doSearch.mock.calls).toEqual([['']]);
    expect(screen.getByPlaceholderText('Search contests').props.value).toBe('');
    // Twice the debounce time: if the timer for 'golf' had survived the press, it would have added
    // a second call here.
    wait(1000);
    expect(doSearch.mock.calls).toEqual([['']]);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('starts from defaultText and shows or hides the clear button on request', () => {
    const { ref } = renderSearch({ defaultText: 'Vietnam' });
    expect(screen.getByPlaceholderText('Search contests').props.value).toBe('Vietnam');
    // Without focus the button waits to be asked for, as the option page does.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    act(() => ref.current?.showClearButton());
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
    act(() => ref.current?.hideClearButton());
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('keeps the clear button 600 ms after the input loses focus, and a press then still clears', () => {
    const { doSearch, type, wait } = renderSearch({ defaultText: 'abc' });
    const input = screen.getByPlaceholderText('Search contests');
    fireEvent(input, 'focus');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
    fireEvent(input, 'blur');
    // One millisecond short of the 600 ms delay, so the button is still there to press.
    wait(599);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(doSearch.mock.calls).toEqual([['']]);

    fireEvent(input, 'focus');
    type('x');
    fireEvent(input, 'blur');
    wait(600);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it.each([
    ['nothing when the text never reached the minimum', ['a', 'ab'], []],
    ['only the last text typed within 500 ms', ['abc', 'abcd'], [['abcd']]],
    ['nothing when abc is cut to ab within 500 ms of a first search', ['abc', 'ab'], []],
  ])('searches %s', (_case, texts, expected) => {
    const { doSearch, type, wait } = renderSearch();
    // No time passes between the texts, so each one meets the timer of the one before. In the last
    // case 'ab' only cancels 'abc': nothing was searched yet, so there is no result to reset with
    // "".
    texts.forEach((text) => type(text));
    wait(500);
    expect(doSearch.mock.calls).toEqual(expected);
  });

  it('searches every change with minLength 0, the empty text too, and "" at once on clear', () => {
    const { doSearch, type, wait } = renderSearch({ minLength: 0, defaultText: 'Viet' });
    // With a minimum of 0 the empty text is long enough and goes through the usual 500 ms wait.
    // The clear press below searches "" again without checking that it was the last value.
    type('');
    wait(500);
    expect(doSearch.mock.calls).toEqual([['']]);
    fireEvent(screen.getByPlaceholderText('Search contests'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(doSearch.mock.calls).toEqual([[''], ['']]);
  });

  it('calls the latest doSearch it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWithProviders(<SearchBar doSearch={first} placeholder="Find" minLength={0} />);
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'x');
    // The new callback arrives while the timer for 'x' is still waiting. The timer looks the
    // callback up when it fires, so the second one gets the text.
    view.rerender(<SearchBar doSearch={second} placeholder="Find" minLength={0} />);
    act(() => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
  });

  it('drops its timer when it closes', () => {
    const { doSearch, type } = renderSearch();
    type('tennis');
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(doSearch).not.toHaveBeenCalled();
  });
});
