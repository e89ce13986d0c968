/**
 * Stops the run before any test when either web export lacks its `index.html`, naming the command
 * that builds it; environment variables can point to other folders.
 */
const { existsSync } = require('node:fs');
const path = require('node:path');

module.exports = async () => {
  const builds = [
    [process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist'), 'npm run export:web'],
    [process.env.E2E_KIT_DIST ?? path.join(__dirname, '..', 'dist-kit'), 'npm run export:kit'],
  ];
  for (const [dir, command] of builds) {
    if (!existsSync(path.join(dir, 'index.html'))) {
      throw new Error(`The web export ${dir} is missing: run "${command}" (npm test does it first).`);
    }
  }
};
