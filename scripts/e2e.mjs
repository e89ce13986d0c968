// The web export and the browser tests alone.
import { exportWeb, run } from './run.mjs';

if (exportWeb() !== 0) process.exit(1);
process.exit(run('npx', ['jest', '--config', 'e2e/jest.config.js']));
