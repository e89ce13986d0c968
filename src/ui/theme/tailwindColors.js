/**
 * Token colour classes for the style compiler ("bg-surface-s2", "border-l-toast-borderSuccess" …): every
 * token of the colour and gradient tables becomes the colour "<group>-<token>", which resolves through
 * the CSS variable "--color-<group>-<token>" that the theme provider lays over the app per colour mode,
 * so a mode switch recolours without re-rendering screens.
 */
const { colorGradients, colorTokens } = require('./colorTables');

function classColorsOf(...tables) {
  const colors = {};
  for (const table of tables) {
    for (const [group, tokens] of Object.entries(table)) {
      colors[group] ??= {};
      for (const token of Object.keys(tokens)) colors[group][token] = `var(--color-${group}-${token})`;
    }
  }
  return colors;
}

const tailwindColors = classColorsOf(colorTokens, colorGradients);

module.exports = { tailwindColors, classColorsOf };
