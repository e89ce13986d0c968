/**
 * Compiles the style classes of a rendered tree with the app's theme, as NativeWind's test renderer does, but
 * loads its runtime only when a test asks for styles: loaded, it turns every `className` into styles
 * for the rest of that test file, which the tests reading class names must not see.
 */

import {
  Children,
  cloneElement,
  createElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';

import tailwindConfig from '../../tailwind.config.js';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on demand, see above */
export async function compileStyles(classNames: string[]): Promise<void> {
  require('react-native-css-interop/dist/runtime/components');
  const styles = require('react-native-css-interop/dist/runtime/native/styles');
  const { cssToReactNativeRuntime } = require('react-native-css-interop/dist/css-to-rn');
  const { vw } = require('react-native-css-interop/dist/runtime/native/unit-observables');
  const { INTERNAL_SET } = require('react-native-css-interop/dist/shared');
  const { cssToReactNativeRuntimeOptions } = require('nativewind/dist/metro/common');
  const postcss = require('postcss');
  const tailwind = require('tailwindcss');
  const containerQueries = require('@tailwindcss/container-queries');

  styles.resetData();
  vw[INTERNAL_SET](750);
  const { css } = await postcss([
    tailwind({
      // The app's own theme on NativeWind's preset; the rendered classes are the content.
      theme: tailwindConfig.theme,
      presets: [require('nativewind/dist/tailwind')],
      plugins: [containerQueries],
      content: [],
      safelist: classNames,
    }),
  ]).process('@tailwind base;@tailwind components;@tailwind utilities;', { from: undefined });
  styles.injectData(cssToReactNativeRuntime(css, cssToReactNativeRuntimeOptions));
}

/**
 * The elements a test made before the runtime was loaded still name the plain components: give them the
 * styled ones, as the JSX runtime does for elements made afterwards.
 */
export function withStyledTypes(node: ReactNode): ReactNode {
  if (!isValidElement(node)) return node;
  const { interopComponents } = require('react-native-css-interop/dist/runtime/api');
  const element = node as ReactElement<{ children?: ReactNode }>;
  const children = element.props.children;
  const mapped = children === undefined ? undefined : Children.map(children, withStyledTypes);
  const styled = interopComponents.get(element.type);
  if (!styled) return mapped === undefined ? element : cloneElement(element, undefined, mapped);
  const { children: _drop, ...props } = element.props;
  return createElement(
    styled,
    { ...props, key: element.key, ref: (element as { ref?: unknown }).ref },
    mapped,
  );
}
/* eslint-enable @typescript-eslint/no-require-imports */
