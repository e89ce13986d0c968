// Builds the web export and serves it with the demo API server on http://127.0.0.1:8081.
import { exportWeb, run } from './run.mjs';

// The sign-in form's demo account box shows the demo server's demo member; a deployment sets its own
// account (or none, and the box stays hidden) through the same build settings.
const demoAccount = {
  EXPO_PUBLIC_DEMO_EMAIL: process.env.EXPO_PUBLIC_DEMO_EMAIL ?? 'demo@example.com',
  EXPO_PUBLIC_DEMO_PASSWORD: process.env.EXPO_PUBLIC_DEMO_PASSWORD ?? 'demo1234',
  EXPO_PUBLIC_DEMO_BUY_URL: process.env.EXPO_PUBLIC_DEMO_BUY_URL ?? '',
};

if (exportWeb(demoAccount) !== 0) process.exit(1);
process.exit(run('npx', ['tsx', 'demo-server/main.ts']));
