import * as readiness from '@/core/hooks/useIsReady';

/**
 * Runs `draw` with every second pass held back (`useSecondPass` stays false): the screen as its first
 * frame shows it. Otherwise the test renderer finishes both passes.
 */
export async function inFirstPass(draw: () => unknown): Promise<void> {
  const held = jest.spyOn(readiness, 'useSecondPass').mockReturnValue(false);
  try {
    await draw();
  } finally {
    held.mockRestore();
  }
}
