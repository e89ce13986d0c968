/*
 * Walks the browser variant through its states in one ordered test, since the loaded library stays
 * in module state.
 */
import * as svg from 'react-native-svg';

import { loadedSvg, loadSvg } from './svgModule.web';

it('has no drawing library in the browser build until the first drawing asks for it, then keeps it', async () => {
  expect(loadedSvg()).toBeUndefined();
  const first = loadSvg();
  // A call made while the first load is running must share its promise.
  expect(loadSvg()).toBe(first);
  await expect(first).resolves.toMatchObject({ SvgXml: svg.SvgXml, Path: svg.Path });
  expect(loadedSvg()).toMatchObject({ SvgXml: svg.SvgXml });
});
