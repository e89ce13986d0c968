/*
 * Renders the panel under the light theme and compares its flattened native style, so the checks
 * cover the colours and sizes that the classes resolve to, not the class names. Each case goes
 * through one helper that draws, reads and unmounts.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppSurface, type AppSurfaceProps } from './AppSurface';

async function styleOf(props: AppSurfaceProps) {
  const { unmount } = await renderWithProviders(
    <AppThemeProvider mode="light">
      <AppSurface testID="surface" {...props} />
    </AppThemeProvider>,
    { theme: 'light' },
  );
  const style = StyleSheet.flatten(screen.getByTestId('surface').props.style);
  // Unmounting inside the helper lets one test draw twice, as the fallback case does, without two
  // nodes sharing the test id.
  unmount();
  return style;
}

describe('AppSurface', () => {
  it('is level 1 with card corners and an outline by default', async () => {
    expect(await styleOf({})).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 16,
      borderWidth: 1,
      borderColor: '#091E3A14',
    });
  });

  it('looks like level 1 with card corners for a level or radius the table lacks', async () => {
    // Comparing with a default render rather than fixed values ties the fallback to whatever the
    // default look is.
    expect(await styleOf({ level: 7, radius: 'blob' })).toEqual(await styleOf({}));
  });

  it.each<[AppSurfaceProps, object]>([
    [
      { level: 2, radius: 'cell' },
      { backgroundColor: '#F4F7FC', borderRadius: 10, borderWidth: 1 },
    ],
    [
      { level: 3, radius: 'control' },
      { backgroundColor: '#E7EEF8', borderRadius: 12 },
    ],
    [{ radius: 'none', outlined: false }, { borderRadius: 0 }],
  ])('renders %p', async (props, expected) => {
    const style = await styleOf(props);
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores properties it is not given, so the missing border needs a check of
    // its own.
    if (props.outlined === false) expect(style.borderWidth).toBeUndefined();
  });

  it('applies the caller classes last', async () => {
    expect(await styleOf({ className: 'border-2 border-state-pending bg-surface-s3' })).toMatchObject({
      borderWidth: 2,
      borderColor: '#B26B00',
      backgroundColor: '#E7EEF8',
    });
  });
});
