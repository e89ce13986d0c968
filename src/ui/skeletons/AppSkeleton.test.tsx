/*
 * Checks that the app's skeleton wrappers add their default colour, let a caller replace it and
 * pass the other props and the ref through to the kit. The checks read class names, not resolved
 * styles, so they depend on the exact class strings.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { AppSkeleton, AppSkeletonText } from './AppSkeleton';

/**
 * Splits the classes into whole names, so that a check for one can't match a part of another.
 */
const classesOf = (node: { props: { className?: unknown } }) => String(node.props.className ?? '').split(' ');
/**
 * Counts only elements with a string type, the rendered ones; components above them may carry the
 * same `className` and would be counted again.
 */
const bars = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && classesOf(node).includes('animate-pulse'),
  );

describe('AppSkeleton', () => {
  it('pulses in surface.s3 unless given a start colour', () => {
    render(<AppSkeleton testID="block" className="h-[20] w-[20]" />);
    expect(classesOf(screen.getByTestId('block'))).toEqual(
      expect.arrayContaining(['bg-surface-s3', 'h-[20]', 'w-[20]']),
    );
    // `screen` now refers to this newer render, so the same test id finds the second block.
    render(<AppSkeleton testID="block" startColor="bg-accent-soft" />);
    expect(classesOf(screen.getByTestId('block'))).toContain('bg-accent-soft');
    expect(classesOf(screen.getByTestId('block'))).not.toContain('bg-surface-s3');
  });

  it.each([
    ['circular', 'rounded-full'],
    ['sharp', 'rounded-none'],
    [undefined, 'rounded-md'],
  ] as const)('variant %s has %s corners', (variant, corners) => {
    render(<AppSkeleton testID="block" variant={variant} />);
    expect(classesOf(screen.getByTestId('block'))).toContain(corners);
  });

  it('hands a reference on to the rendered block', () => {
    const ref = createRef<View>();
    render(<AppSkeleton ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('AppSkeletonText', () => {
  it('renders _lines bars with the classes of each bar, in surface.s3', () => {
    render(<AppSkeletonText _lines={3} className="h-4 w-2/5" />);
    expect(bars()).toHaveLength(3);
    bars().forEach((bar) =>
      expect(classesOf(bar)).toEqual(expect.arrayContaining(['h-4', 'w-2/5', 'bg-surface-s3'])),
    );
  });

  it('uses an explicit start colour and hands a reference on', () => {
    const ref = createRef<View>();
    render(<AppSkeletonText ref={ref} startColor="bg-surface-s2" />);
    // Without `_lines` a single bar is rendered.
    expect(bars()).toHaveLength(1);
    expect(classesOf(bars()[0]!)).toContain('bg-surface-s2');
    expect(ref.current).not.toBeNull();
  });
});
