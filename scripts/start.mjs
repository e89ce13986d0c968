// Builds the web export and serves it with the demo API server on http://127.0.0.1:8081.
import { exportWeb, run } from './run.mjs';

if (exportWeb() !== 0) process.exit(1);
process.exit(run('npx', ['tsx', 'demo-server/main.ts']));
