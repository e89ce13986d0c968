import type { DeviceClipboard } from '../types';

const empty = () => ({ text: '', writes: 0, fails: false });

/** `clipboard`: the text copied, how often, and whether the device refuses. */
export const controls = { clipboard: empty() };

export function reset() {
  controls.clipboard = empty();
}

export const clipboard: DeviceClipboard = {
  setText: async (text) => {
    const state = controls.clipboard;
    if (state.fails) throw new Error('Clipboard refused');
    state.text = text;
    state.writes += 1;
  },
};
