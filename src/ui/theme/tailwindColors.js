/**
 * Token colour classes for the style compiler: every class resolves through a CSS variable that the
 * UI root sets per colour mode, so a mode switch recolours without redrawing screens.
 */
const tokens = {
  surface: ['ground'],
  ink: ['primary'],
};

const tailwindColors = Object.fromEntries(
  Object.entries(tokens).map(([group, names]) => [
    group,
    Object.fromEntries(names.map((name) => [name, `var(--color-${group}-${name})`])),
  ]),
);

module.exports = { tailwindColors };
