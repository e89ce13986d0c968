/*
 * Starts the demo server from the `PORT`, `HOST` and `DIST_DIR` settings, and exits with code 1 if
 * building or listening fails.
 */
import path from 'node:path';

import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');

buildServer({ distDir })
  .then((app) => app.listen({ port, host }))
  .then((address) => console.log(`Demo server listening on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
