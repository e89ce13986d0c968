/*
 * Checks when `IconDefault` renders nothing, which colour reaches the strokes, and that caller
 * properties win over its own size.
 */
import { render, screen } from '@testing-library/react-native';

import { iconSetting } from '@/ui/theme/useThemeSetting';

import { IconDefault } from './IconDefault';

const tick = iconSetting('common', 'tick');

describe('IconDefault', () => {
  it.each([[''], [null], [undefined], [iconSetting('common', 'nothing')]])('draws nothing for %p', (name) => {
    render(<IconDefault name={name as never} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [{}, '#4B5A70'],
    [{ highlight: true }, '#007AFF'],
    [{ highlight: true, color: '#123456' }, '#123456'],
  ])('colours the drawing with %p: %s', (props, expected) => {
    render(<IconDefault name={tick} testID="icon" {...props} />);
    const drawing = screen.getByTestId('icon');
    expect(drawing.props).toMatchObject({ width: 22, height: 22 });
    // The drawing takes the colour out of its props, so the root lacks it; some node must carry it
    // as `stroke`.
    const [outline] = screen.UNSAFE_root.findAll((node) => node.props.stroke === expected);
    expect(outline).toBeDefined();
  });

  it('hands the size and the caller properties last to the drawing', () => {
    render(<IconDefault name={tick} size={30} testID="icon" width={12} />);
    // `width` is spread after the size, so 12 replaces 30 while the height stays 30.
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 12, height: 30 });
  });
});
