/*
 * Checks AppChip through the class names and icon props it produces. The drawChip helper renders
 * one chip and splits it into frame, text, dot and icon, and the tests compare those parts for
 * combinations of tone, variant and size. Several rows pass values outside the declared types to
 * pin down the fallbacks, which is why the casts are there. Expected hex colours are those of the
 * light theme.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Drawings } from '@/ui/icons/drawings';

import { AppChip, type AppChipProps } from './AppChip';

/**
 * Renders without unmounting, so a test that draws a second chip for single-match queries must
 * unmount the first.
 */
function drawChip(props: Partial<AppChipProps> = {}) {
  render(
    <AppChip testID="chip" {...props}>
      {props.children ?? 'Live'}
    </AppChip>,
  );
  const chip = screen.getByTestId('chip');
  // Splitting into whole class names keeps an assertion on 'bg-state-live' from being satisfied by
  // 'bg-state-liveSoft'.
  const classesOf = (node: ReactTestInstance) => String(node.props.className ?? '').split(' ');
  // Relies on the dot having its background class directly after rounded-full. The frame is
  // rounded-full too, but 'border' follows there, so it does not match.
  const dot = chip.findAll(
    (node) => typeof node.props.className === 'string' && /rounded-full bg-/.test(node.props.className),
  );
  // An icon is recognised by having both a string color and a size; without one the search is
  // empty and the result's icon is undefined.
  const icon = chip.findAll((node) => typeof node.props.color === 'string' && node.props.size !== undefined);
  return {
    frame: classesOf(chip),
    text: classesOf(screen.getByText(String(props.children ?? 'Live'))),
    textNode: screen.getByText(String(props.children ?? 'Live')),
    dot: dot[0] ? classesOf(dot[0]) : undefined,
    icon: icon[0]?.props as { color: string; size: number } | undefined,
  };
}

describe('AppChip', () => {
  // The rows cover each variant with several tones. The last one uses an unknown variant,
  // 'glossy', which must come out as soft.
  it.each([
    ['live', 'soft', ['bg-state-liveSoft', 'border-state-liveSoft'], 'text-state-liveSoftText'],
    ['neutral', 'soft', ['bg-surface-s2', 'border-surface-line'], 'text-ink-secondary'],
    ['money', 'soft', ['bg-money-soft'], 'text-money-text'],
    ['gold', 'soft', ['bg-medal-goldSoft'], 'text-medal-gold'],
    ['silver', 'soft', ['bg-medal-silverSoft'], 'text-medal-silver'],
    ['bronze', 'soft', ['bg-medal-bronzeSoft'], 'text-medal-bronzeSoftText'],
    ['accent', 'solid', ['bg-accent-base', 'border-accent-base'], 'text-ink-onAccent'],
    ['pending', 'solid', ['bg-state-pending'], 'text-ink-onMoney'],
    ['neutral', 'solid', ['bg-surface-s3', 'border-surface-s3'], 'text-ink-primary'],
    ['positive', 'outline', ['bg-transparent', 'border-state-positive'], 'text-state-positive'],
    ['neutral', 'outline', ['bg-transparent', 'border-surface-lineStrong'], 'text-ink-secondary'],
    ['accent', 'outline', ['bg-transparent', 'border-accent-base'], 'text-accent-text'],
    ['negative', 'glossy', ['bg-state-negativeSoft'], 'text-state-negativeSoftText'],
  ] as const)('a %s %s chip is framed in %j with text %s', (tone, variant, frame, text) => {
    const chip = drawChip({ tone, variant: variant as AppChipProps['variant'] });
    expect(chip.frame).toEqual(expect.arrayContaining([...frame, 'rounded-full', 'border', 'self-start']));
    expect(chip.text).toContain(text);
    expect(chip.text).toContain('font-semibold');
  });

  // Frame, text and icon take their colours from separate lookups, so each has to fall back to
  // neutral for the chip to stay consistent.
  it('renders a tone it does not know as neutral: frame, text and icon', () => {
    const chip = drawChip({ tone: 'platinum' as AppChipProps['tone'], icon: Drawings.check });
    expect(chip.frame).toEqual(expect.arrayContaining(['bg-surface-s2', 'border-surface-line']));
    expect(chip.text).toContain('text-ink-secondary');
    expect(chip.icon?.color).toBe('#5A6980'); // ink.tertiary, light
  });

  // On soft and outline chips the icon takes the tone's dot colour; on solid chips it takes a
  // colour meant to sit on the filled background.
  it.each([
    ['soft', 'live', '#E5263A'], // the tone's dot colour (state.live)
    ['outline', 'money', '#3F6212'], // money.text
    ['solid', 'accent', '#FFFFFF'], // the solid icon colour (ink.onAccent)
    ['solid', 'money', '#0B1220'], // ink.onMoney
  ] as const)('colours the icon of a %s %s chip %s', (variant, tone, colour) => {
    expect(drawChip({ variant, tone, icon: Drawings.check }).icon?.color).toBe(colour);
  });

  // A dot in the tone's own colour could vanish into a solid chip's fill, so there it is
  // ink.tertiary even for positive.
  it('puts a dot in the tone, but a neutral one on a solid chip whatever the tone', () => {
    expect(drawChip({ tone: 'positive', dot: true }).dot).toContain('bg-state-positive');
    expect(drawChip({ tone: 'positive', dot: true, variant: 'solid' }).dot).toContain('bg-ink-tertiary');
    expect(drawChip({ tone: 'live' }).dot).toBeUndefined();
  });

  // The 'xl' row is not a real size and must match md in all three measures.
  it.each([
    ['sm', 'text-2xs', 'px-2', 12],
    ['md', 'text-xs', 'px-2.5', 14],
    ['xl', 'text-xs', 'px-2.5', 14],
  ] as const)('size %s: text %s, sides %s, icon %i px', (size, textSize, sides, iconSize) => {
    const chip = drawChip({ size: size as AppChipProps['size'], icon: Drawings.check });
    expect(chip.text).toContain(textSize);
    expect(chip.frame).toContain(sides);
    expect(chip.icon?.size).toBe(iconSize);
  });

  it('keeps a long text on one line, in capitals only with caps', () => {
    const long = 'Results pending review for a very long contest name that cannot fit';
    const plain = drawChip({ children: long });
    expect(plain.textNode.props.numberOfLines).toBe(1);
    expect(plain.text).not.toContain('uppercase');
    // Removes the first chip, because getByTestId fails when two elements share the testID.
    screen.unmount();
    expect(drawChip({ children: 'Full', caps: true }).text).toEqual(
      expect.arrayContaining(['uppercase', 'tracking-wider']),
    );
  });

  // The caller's bg-surface-s1 does not just follow the tone's background but removes it from the
  // list, and mt-2, which conflicts with nothing, ends up last.
  it("applies the caller's classes last and hands other properties to the box", () => {
    const chip = drawChip({
      tone: 'live',
      className: 'bg-surface-s1 mt-2',
      accessibilityLabel: 'Contest is live',
    });
    expect(chip.frame).toContain('bg-surface-s1');
    expect(chip.frame).not.toContain('bg-state-liveSoft');
    expect(chip.frame[chip.frame.length - 1]).toBe('mt-2');
    expect(screen.getByLabelText('Contest is live')).toBeTruthy();
  });
});
