/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';
import { useOverlayFocus } from './overlayFocus.web';

describe("an overlay's focus in the browser", () => {
  it('moves into the box as it appears and back to the opener as it goes', () => {
    const opener = document.createElement('button');
    const box = document.createElement('div');
    // A `div` accepts focus from script only with a tabindex; -1 also keeps it out of the Tab
    // order.
    box.tabIndex = -1;
    // Both must be attached: the hook gives the focus back only to an opener that is still
    // connected.
    document.body.append(opener, box);
    opener.focus();

    const { result } = renderHook(() => useOverlayFocus());
    act(() => result.current(box));
    expect(document.activeElement).toBe(box);

    act(() => result.current(null));
    expect(document.activeElement).toBe(opener);
  });
});
