import path from 'node:path';
import { createServer } from '../server/app';
import { noteLauncher, stopOnSignals } from './stop_signals';
import { buildWebApp } from './web_build';

/** Builds the web app against the local platform server, then serves both on one address. */
async function demo(): Promise<void> {
  const launcher = noteLauncher();
  const port = Number(process.env.PORT ?? 8787);
  const demoSignIn = process.env.DEMO_PASSWORD ?? 'Partner@123';
  const webDir = path.resolve(__dirname, '..', 'dist');
  buildWebApp(webDir, { quiet: true });
  // The demo is a development server: its controls (the browser's push channel among them) are on.
  const server = createServer({ webDir, demoPassword: demoSignIn, devControls: true, logCodes: true });
  await server.listen({ port, host: '127.0.0.1' });
  console.log('');
  // The demo vendor's sign-in is fixture data, printed on purpose so the demo can be used.
  process.stdout.write(`Sign in with mobile 9876543210 (or partner@tavelo.test), password ${demoSignIn}\n`);
  console.log('Stop with Ctrl+C.');
  // The address last, where the eye lands when the build is done.
  console.log(`Tavelo for Business is running at http://127.0.0.1:${port}/`);
  // Until here a signal ends the process at once. From here on a stop closes the server (open push
  // streams included) before the process leaves; a stop asked for during the build is seen now.
  stopOnSignals(() => server.close(), launcher);
}

demo().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
