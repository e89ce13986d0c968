const { existsSync } = require('node:fs');
const path = require('node:path');

module.exports = async () => {
  const index = path.join(process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist'), 'index.html');
  if (!existsSync(index)) {
    throw new Error('The web export is missing: run "npm run export:web" (npm test does it first).');
  }
};
