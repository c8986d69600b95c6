/*
 * Starts the server from environment settings, falling back to defaults, prints the address it
 * listens on, and ends the process with status 1 if setup or listening fails.
 */
import path from 'path';

import { createServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8787);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist');
  const app = await createServer({
    testMode: process.env.FAKE_API_TEST_MODE === '1',
    webRoot,
    logger: process.env.FAKE_API_LOG === '1',
  });
  const address = await app.listen({ port, host });
  console.log(`quillmoor is running at ${address}/ (API under ${address}/app)`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
