// `name=` followed by a quoted value, where a backslash escapes the next character.
const attribute = (name: string) => new RegExp(`${name}=("(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*')`, 'g');

const FILL = attribute('fill');
const STROKE = attribute('stroke');

/**
 * Repaints an SVG text: every fill= (and stroke=) value becomes the given colour, "none" included, so a
 * line drawing comes back solid in the tint. fill-rule, fill-opacity and the like keep their values.
 */
export function recolorSvg(xml: string, fill?: string, stroke?: string): string {
  let result = xml;
  if (fill !== undefined) result = result.replace(FILL, () => `fill="${fill}"`);
  if (stroke !== undefined) result = result.replace(STROKE, () => `stroke="${stroke}"`);
  return result;
}
