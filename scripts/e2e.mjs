// The web export and the browser tests alone.
import { exportKit, exportWeb, run } from './run.mjs';

if (exportWeb() !== 0 || exportKit() !== 0) process.exit(1);
process.exit(run('npx', ['jest', '--config', 'e2e/jest.config.js']));
