/*
 * Pins down which attributes are repainted: quoted `fill` and `stroke` values, in either quote
 * style, but neither unquoted values nor longer names such as `fill-rule`.
 */
import { recolorSvg } from './recolorSvg';

describe('recolorSvg', () => {
  // In the third case the backslash keeps the inner quote inside the value, so `a\"b` is replaced
  // whole.
  it.each([
    ['<path fill="none" d="M0"/>', '<path fill="#FFF" d="M0"/>'],
    ["<path fill='#000'/>", '<path fill="#FFF"/>'],
    [
      '<path fill="a\\"b" fill-rule="evenodd" fill-opacity="0.5"/>',
      '<path fill="#FFF" fill-rule="evenodd" fill-opacity="0.5"/>',
    ],
    ['<g fill="red"><path fill="blue"/></g>', '<g fill="#FFF"><path fill="#FFF"/></g>'],
    ['<path fill=none/>', '<path fill=none/>'],
  ])('repaints fills: %s', (xml, expected) => {
    expect(recolorSvg(xml, '#FFF')).toBe(expected);
  });

  it('repaints strokes only with a stroke colour, and leaves stroke-width alone', () => {
    const xml = '<path stroke="#000" stroke-width="2" fill="none"/>';
    expect(recolorSvg(xml, undefined, '#0A0')).toBe('<path stroke="#0A0" stroke-width="2" fill="none"/>');
    expect(recolorSvg(xml)).toBe(xml);
  });
});
