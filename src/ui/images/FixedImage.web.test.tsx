/*
 * Exercises both paths of the web `FixedImage`: a single URL becomes a plain `img` in a box, other
 * cases go to React Native's `Image`. The tests tell the paths apart by which element type is in
 * the tree. The `.web` module is imported by its full name, so the result does not depend on the
 * platform the test runner resolves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FixedImage } from './FixedImage.web';

/**
 * Returns null instead of throwing when there is no `img`, which the tests for its absence rely
 * on.
 */
const hostImage = () => screen.UNSAFE_queryByType('img' as never);

describe('FixedImage (web)', () => {
  it('renders a URL as a plain picture filling its box, fitted as asked', () => {
    render(
      <FixedImage source={{ uri: 'https://cdn.example.com/p/7.png' }} resizeMode="contain" alt="Ann Lee" />,
    );
    const picture = hostImage();
    expect(picture?.props.src).toBe('https://cdn.example.com/p/7.png');
    expect(picture?.props.alt).toBe('Ann Lee');
    expect(picture?.props.style).toMatchObject({ width: '100%', height: '100%', objectFit: 'contain' });
    expect(screen.getByLabelText('Ann Lee')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it.each([
    ['a picture from a URL', { source: { uri: 'https://cdn.example.com/p/7.png' } }],
    ['a shipped image', { source: 7 }],
  ])('makes %s with a name an image of that name', (_case, props) => {
    // React Native refers to a bundled asset by a number, so 7 has no URL and takes the `Image`
    // path.
    render(<FixedImage {...props} alt="Ann Lee" accessibilityLabel="Ann Lee" />);
    expect(screen.getByLabelText('Ann Lee').props.role).toBe('img');
  });

  it('leaves a picture without a name out of the images read out', () => {
    render(<FixedImage source={{ uri: 'https://cdn.example.com/p/7.png' }} alt="" />);
    expect(screen.UNSAFE_queryAllByProps({ role: 'img' })).toEqual([]);
    expect(hostImage()?.props.alt).toBe('');
  });

  it.each([
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'none'],
  ] as const)('maps resizeMode %s to object-fit %s', (resizeMode, fit) => {
    render(<FixedImage source={{ uri: 'https://cdn.example.com/a.png' }} resizeMode={resizeMode} />);
    expect(hostImage()?.props.style.objectFit).toBe(fit);
  });

  it('shows nothing for a picture that fails, and reports it', () => {
    const onError = jest.fn();
    render(<FixedImage source={{ uri: 'https://cdn.example.com/gone.png' }} alt="" onError={onError} />);
    const picture = hostImage();
    // The `img` must exist first, or its absence after the error would prove nothing.
    expect(picture).not.toBeNull();
    fireEvent(picture as never, 'error');
    expect(hostImage()).toBeNull();
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { error: 'Failed to load resource https://cdn.example.com/gone.png' },
    });
  });

  it.each([
    ['a shipped image', { source: 7 }],
    ['a tiled picture', { source: { uri: 'https://cdn.example.com/t.png' }, resizeMode: 'repeat' as const }],
    [
      'a picture whose size is asked for',
      { source: { uri: 'https://cdn.example.com/s.png' }, onLayout: jest.fn() },
    ],
  ])('leaves %s to the library image', (_case, props) => {
    // Each row meets a different condition: no URL, a `resizeMode` without an entry in the fit
    // table, an `onLayout` handler.
    render(<FixedImage {...props} />);
    expect(screen.UNSAFE_queryByType(Image)).not.toBeNull();
    expect(hostImage()).toBeNull();
  });
});
