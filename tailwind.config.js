const { tailwindColors } = require('./src/ui/theme/tailwindColors');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./routes/**/*.{ts,tsx}', './src/**/*.{ts,tsx}', './kit/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  darkMode: 'class',
  theme: {
    extend: {
      colors: tailwindColors,
      // The kit's text steps: "md" is the base size, "2xs" the step below "xs".
      fontSize: {
        '2xs': ['0.625rem', { lineHeight: '0.875rem' }],
        md: ['1rem', { lineHeight: '1.5rem' }],
      },
      borderRadius: {
        card: '16px',
        control: '12px',
        cell: '10px',
      },
    },
  },
  plugins: [require('@tailwindcss/container-queries')],
};
