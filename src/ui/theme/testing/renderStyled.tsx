import { render as renderPlain } from '@testing-library/react-native';
import { render as renderCompiled } from 'nativewind/test';
import type { ReactElement } from 'react';

import tailwindConfig from '../../../../tailwind.config.js';

/** Every class text that any element of the drawn tree carries. */
function classesOf(ui: ReactElement): string[] {
  const { UNSAFE_root, unmount } = renderPlain(ui);
  const found = new Set<string>();
  for (const node of UNSAFE_root.findAll(() => true, { deep: true })) {
    const value: unknown = node.props?.className;
    if (typeof value === 'string')
      value
        .split(/\s+/)
        .filter(Boolean)
        .forEach((name) => found.add(name));
  }
  unmount();
  return [...found];
}

/**
 * Renders with the style classes compiled, so tests can read the styles a member would see. Classes are
 * collected from a first plain drawing, since the test compiler only sees the top element's classes.
 */
export async function renderStyled(ui: ReactElement) {
  return renderCompiled(ui, {
    config: {
      // The app's own theme; the test compiler brings its own preset and content.
      theme: tailwindConfig.theme,
      safelist: classesOf(ui),
    },
  });
}
