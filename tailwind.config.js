/** @type {import('tailwindcss').Config} */
const { tailwindColors } = require('./src/ui/theme/tailwindColors');

module.exports = {
  content: ['./routes/**/*.{ts,tsx}', './src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  darkMode: 'class',
  theme: {
    extend: {
      colors: tailwindColors,
    },
  },
  plugins: [require('@tailwindcss/container-queries')],
};
