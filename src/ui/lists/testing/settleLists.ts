import { act } from '@testing-library/react-native';

/**
 * Lets the recycling lists finish the layout passes they put off to the next frames, inside `act`, so a
 * test reads the settled render and React sees no update outside it. Call it after a render or a change
 * of a list's rows.
 *
 * Without a layout in Jest the list may report its end by itself. A test that sends the end-reached
 * reports itself (through the list's `onEndReached`) first switches that off:
 *   jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useBoundDetection', () => ({
 *     useBoundDetection: () => ({ checkBounds: () => undefined, runAutoScrollToBottomCheck: () => undefined }),
 *   }));
 */
export async function settleLists(frames = 2): Promise<void> {
  for (let frame = 0; frame < frames; frame += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
