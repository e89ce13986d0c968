/*
 * Tests the paging state through its setters and the effects that answer them. `renderState`
 * brings a hook to a starting point one `act` at a time, because a flag that turns on dispatches a
 * further change after its render. Expected values are written as `makeFields` with the
 * differences from a fresh list, and `fieldsOf` leaves the setters out of the comparison.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadMore, type LoadMoreState } from './useLoadMore';

type Fields = Pick<
  LoadMoreState,
  'page' | 'isLoading' | 'refreshing' | 'finishLoadData' | 'showLoadMore' | 'noMoreData'
>;

const fieldsOf = ({
  page,
  isLoading,
  refreshing,
  finishLoadData,
  showLoadMore,
  noMoreData,
}: Fields): Fields => ({
  page,
  isLoading,
  refreshing,
  finishLoadData,
  showLoadMore,
  noMoreData,
});

/**
 * Restates the hook's starting values instead of importing them, so a changed default shows up as
 * a failing test.
 */
const makeFields = (overrides: Partial<Fields> = {}): Fields => ({
  page: 1,
  isLoading: false,
  refreshing: false,
  finishLoadData: false,
  showLoadMore: false,
  noMoreData: false,
  ...overrides,
});

/** A paging state brought to the given values through its setters, one step at a time. */
function renderState(start: Partial<Fields> = {}) {
  const view = renderHook(() => useLoadMore());
  // `result.current` is read at call time, so each step works on the state left by the one before.
  const set = (step: (state: LoadMoreState) => void) => act(() => step(view.result.current));
  if (start.page !== undefined) set((state) => state.setPage(start.page as number));
  if (start.showLoadMore) set((state) => state.setShowLoadMore(true));
  if (start.noMoreData) set((state) => state.setNoMoreData(true));
  if (start.finishLoadData) set((state) => state.setFinishLoadData(true));
  // Has to come after `finishLoadData`: that flag's effect turns `isLoading` off again, so the
  // reverse order would lose it.
  if (start.isLoading) set((state) => state.setIsLoading(true));
  return { view, set, fields: () => fieldsOf(view.result.current) };
}

describe('useLoadMore', () => {
  it('starts at page 1 with every flag off', () => {
    expect(renderState().fields()).toEqual(makeFields());
  });

  it('moves each field through its own setter, a function of the last value included', () => {
    const { set, fields } = renderState();
    set((state) => {
      state.setPage((page) => page + 1);
      state.setPage((page) => page + 1);
      state.setIsLoading(true);
    });
    // Both functions run in turn on the latest value, 1 to 2 to 3. Reading the rendered page twice
    // would end at 2.
    expect(fields()).toEqual(makeFields({ page: 3, isLoading: true }));
  });

  it('goes back to page 1 with every other flag off when a refresh starts', () => {
    const { set, fields } = renderState({ page: 3, noMoreData: true, isLoading: true });
    set((state) => state.setShowLoadMore(true));
    set((state) => state.setRefreshing(true));
    expect(fields()).toEqual(makeFields({ refreshing: true }));
  });

  it('ends the request, the refresh and the footer when an answer is taken in', () => {
    const { set, fields } = renderState({ page: 2, isLoading: true });
    // The refresh effect already takes the list from page 2 to 1 and turns `isLoading` off. That
    // is why the next step sets `isLoading` again and why the expected page is 1.
    set((state) => {
      state.setShowLoadMore(true);
      state.setRefreshing(true);
    });
    set((state) => {
      state.setIsLoading(true);
      state.setFinishLoadData(true);
    });
    expect(fields()).toEqual(makeFields({ finishLoadData: true }));
  });

  it('hides the footer when the last page is reached', () => {
    const { set, fields } = renderState({ page: 4, showLoadMore: true, isLoading: true });
    set((state) => state.setNoMoreData(true));
    // The effect of `noMoreData` touches the footer alone, so the page and a running request stay
    // as they were.
    expect(fields()).toEqual(makeFields({ page: 4, isLoading: true, noMoreData: true }));
  });

  type Step = (state: LoadMoreState) => void;
  // `refreshing` needs a step of its own, first. Set together with the others, its effect would
  // run after them and undo page 3, the footer and `isLoading`.
  const runningPage3: Step[] = [
    (state) => state.setRefreshing(true),
    (state) => {
      state.setPage(3);
      state.setShowLoadMore(true);
      state.setIsLoading(true);
    },
  ];
  const lastPage3: Step[] = [
    (state) => state.setPage(3),
    (state) => {
      state.setNoMoreData(true);
      state.setFinishLoadData(true);
    },
  ];
  // A reset with true leaves `isLoading` and `refreshing` as they are, since it does not end a
  // running request. With false nothing is dispatched, so the last two steps' state stays whole.
  it.each<[string, boolean, Step[], Fields]>([
    ['a running page 3', true, runningPage3, makeFields({ isLoading: true, refreshing: true })],
    [
      'a running page 3',
      false,
      runningPage3,
      makeFields({ page: 3, isLoading: true, refreshing: true, showLoadMore: true }),
    ],
    ['a taken-in last page 3', true, lastPage3, makeFields()],
    [
      'a taken-in last page 3',
      false,
      lastPage3,
      makeFields({ page: 3, noMoreData: true, finishLoadData: true }),
    ],
  ])('setResetLoadMore on %s with %p', (_name, reset, steps, expected) => {
    const { set, fields } = renderState();
    steps.forEach(set);
    set((state) => state.setResetLoadMore(reset));
    expect(fields()).toEqual(expected);
  });

  it('keeps its setters across renders, so a list handed the state is not re-rendered for them', () => {
    const { view, set } = renderState();
    const before = view.result.current;
    set((state) => state.setPage(2));
    const after = view.result.current;
    // The page changed, so the state object is a new one. The setters inside it are built once per
    // mounted hook and must keep their identity.
    expect(after).not.toBe(before);
    (['setPage', 'setIsLoading', 'setFinishLoadData', 'setResetLoadMore'] as const).forEach((name) =>
      expect(after[name]).toBe(before[name]),
    );
  });
});
