/*
 * Runs the web list cell against a fake `ResizeObserver` that records what it watches. A test
 * renders cells, takes the watched nodes from the fake and calls its callback by hand, as a
 * browser would after a size change. The cell module keeps one observer for its lifetime, so
 * `made[0]` is the same object throughout, and a test finds its own cell first only when earlier
 * cells have been unmounted.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListCell } from './ListCell.web';

type Callback = (entries: unknown[]) => void;

class FakeResizeObserver {
  static made: FakeResizeObserver[] = [];
  observed = new Set<object>();
  constructor(readonly callback: Callback) {
    FakeResizeObserver.made.push(this);
  }
  observe(target: object) {
    this.observed.add(target);
  }
  unobserve(target: object) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
}

/**
 * The test renderer's nodes lack these DOM fields. They are added to the node itself and not to a
 * copy, because the cell module looks up its handler by the identity of the node.
 */
const connected = (target: object) =>
  Object.assign(target, { isConnected: true, offsetLeft: 0, offsetTop: 80 });

// The cells share one observer, made at the first cell rendered.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;

describe('ListCell (web)', () => {
  it('reports every cell through one observer, with the sizes its entries give', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <ListCell onLayout={first} index={0}>
          <Text>one</Text>
        </ListCell>
        <ListCell onLayout={second} index={1}>
          <Text>two</Text>
        </ListCell>
      </>,
    );
    expect(FakeResizeObserver.made).toHaveLength(1);
    const observer = FakeResizeObserver.made[0]!;
    // A `Set` keeps insertion order, so `a` belongs to the first cell and `b` to the second.
    const [a, b] = [...observer.observed].map(connected);
    expect(b).toBeDefined();

    observer.callback([
      { target: a, borderBoxSize: [{ inlineSize: 320, blockSize: 64 }] },
      { target: b, borderBoxSize: [{ inlineSize: 320, blockSize: 72 }] },
    ]);

    expect(first).toHaveBeenCalledTimes(1);
    // Position comes from the node's offsets (0 and 80), size from the entry's border box (320 by
    // 64).
    expect(first.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 80, width: 320, height: 64 });
    expect(second.mock.calls[0][0].nativeEvent.layout).toMatchObject({ width: 320, height: 72 });
  });

  it('uses the latest handler and stops watching a cell that leaves', () => {
    const before = jest.fn();
    const after = jest.fn();
    const view = render(<ListCell onLayout={before} />);
    const observer = FakeResizeObserver.made[0]!;
    const [cell] = [...observer.observed].map(connected);
    // The cell stays mounted and is not observed anew; its registered report reads the handler of
    // the latest render.
    view.rerender(<ListCell onLayout={after} />);

    observer.callback([{ target: cell, borderBoxSize: [{ inlineSize: 200, blockSize: 40 }] }]);
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(observer.observed.size).toBe(0);
    // A late entry for the removed cell finds no registered report, so the count stays at one.
    observer.callback([{ target: cell, borderBoxSize: [{ inlineSize: 200, blockSize: 50 }] }]);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('skips a cell no longer in the page', () => {
    const report = jest.fn();
    render(<ListCell onLayout={report} />);
    const observer = FakeResizeObserver.made[0]!;
    const [cell] = [...observer.observed];
    // The cell is still mounted and registered, so only the `isConnected` check can stop this
    // report.
    Object.assign(cell as object, { isConnected: false });
    observer.callback([{ target: cell, borderBoxSize: [{ inlineSize: 1, blockSize: 1 }] }]);
    expect(report).not.toHaveBeenCalled();
  });

  it('hands the size report to the view where the browser has no resize observer', () => {
    const saved = (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    // The cell looks for the global on each render, so removing it now takes effect even though
    // the shared observer may already exist.
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    try {
      const onLayout = jest.fn();
      const view = render(
        <ListCell onLayout={onLayout} index={0}>
          <Text>one</Text>
        </ListCell>,
      );
      // Wrapper components carry the same `onLayout`; comparing the type with the string 'View'
      // keeps only the host node.
      const cell = view.UNSAFE_root.findAll(
        (node) => (node.type as unknown) === 'View' && node.props.onLayout === onLayout,
      );
      expect(cell.length).toBeGreaterThan(0);
    } finally {
      // Put back even when an expectation throws, since the whole file shares this global.
      (globalThis as { ResizeObserver?: unknown }).ResizeObserver = saved;
    }
  });
});
