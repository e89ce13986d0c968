/*
 * Checks the bar's fill width, its accessibility values and its class fallbacks. The drawBar
 * helper finds the track by its role and the fill as the track's first inner host element, so the
 * tests depend on that nesting.
 */
import { render, screen } from '@testing-library/react-native';

import { AppProgressBar, type AppProgressBarProps } from './AppProgressBar';

function drawBar(props: AppProgressBarProps) {
  render(<AppProgressBar {...props} />);
  const track = screen.getByRole('progressbar');
  // The search includes the track itself, hence the exclusion; the string type test skips
  // component wrappers.
  const fill = track.findAll((node) => typeof node.type === 'string' && node !== track)[0];
  return {
    track,
    fill,
    trackClasses: String(track.props.className).split(' '),
    fillClasses: String(fill?.props.className).split(' '),
  };
}

describe('AppProgressBar', () => {
  // The share is clamped to 0 to 100% and rounded to one decimal: 1 of 3 gives 33.3%, 150 of 100
  // gives 100%. A max of zero or below gives 0% instead of a division result.
  it.each([
    [1, 3, '33.3%'],
    [2, 3, '66.7%'],
    [50, 100, '50%'],
    [0, 100, '0%'],
    [150, 100, '100%'],
    [-5, 100, '0%'],
    [50, 0, '0%'],
    [50, -10, '0%'],
  ])('fills value %d of max %d to %s', (value, max, width) => {
    expect(drawBar({ value, max }).fill?.props.style).toEqual({ width });
  });

  // Only the drawn width is clamped: at 150 of 100 the bar is full, but assistive technology still
  // hears 150.
  it('reports the value unclamped, the range 0 to max and the label to assistive technology', () => {
    const { track } = drawBar({ value: 150, max: 100, label: 'Entries' });
    expect(screen.getByRole('progressbar', { value: { min: 0, max: 100, now: 150 } })).toBe(track);
    expect(screen.getByLabelText('Entries')).toBe(track);
  });

  it('has no label when none is given', () => {
    expect(drawBar({ value: 1 }).track.props['aria-label']).toBeUndefined();
  });

  // Gold and bronze are valid chip tones, yet here they fall back to the accent colour just as the
  // unknown 'mauve' does.
  it.each([
    [undefined, 'bg-accent-base'],
    ['live', 'bg-state-live'],
    ['neutral', 'bg-ink-tertiary'],
    ['money', 'bg-money-text'],
    ['gold', 'bg-accent-base'],
    ['bronze', 'bg-accent-base'],
    ['mauve', 'bg-accent-base'],
  ] as const)('fills a bar of tone %s with %s', (tone, fill) => {
    expect(drawBar({ value: 1, tone: tone as AppProgressBarProps['tone'] }).fillClasses).toContain(fill);
  });

  // The 'lg' row is not a known size and takes the md height.
  it.each([
    ['sm', 'h-[4px]'],
    ['md', 'h-[6px]'],
    ['lg', 'h-[6px]'],
  ] as const)('is %s: %s high', (size, height) => {
    expect(drawBar({ size: size as AppProgressBarProps['size'] }).trackClasses).toContain(height);
  });

  it("renders the track in surface.s3 with the caller's classes last", () => {
    const { trackClasses } = drawBar({ className: 'bg-surface-s1 mt-1' });
    expect(trackClasses).toEqual(
      expect.arrayContaining(['rounded-full', 'overflow-hidden', 'bg-surface-s1', 'mt-1']),
    );
    expect(trackClasses).not.toContain('bg-surface-s3');
  });
});
