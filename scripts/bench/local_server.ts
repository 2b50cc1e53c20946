/*
 * Gives the benchmarks a local server in a child process, with the sign-in and latency helpers
 * they share. Options travel to the child as a JSON argument, and the address it prints on stdout
 * becomes the base for later requests. The caller owns the child and ends it through stop.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import type { ServerOptions } from '../../server/app';
import { DEFAULT_DEMO_PASSWORD, DEMO_VENDOR } from '../../server/store/fixture';

export interface BenchServer {
  base: string;
  stop(): Promise<void>;
}

/** Limits high enough that a benchmark from one address measures the work, not the refusals. */
export const OPEN_LIMITS = {
  wrongPasswordsPerAccount: 1e9,
  wrongPasswordsPerAddress: 1e9,
  signInsPerAddress: 1e9,
  codeChecksPerAddress: 1e9,
  registrationsPerAddress: 1e9,
  passwordChangesPerAddress: 1e9,
};

/** Starts the local server on a free port of 127.0.0.1 in its own process (so that it shares no event loop with the load). */
export function startBenchServer(options: ServerOptions): Promise<BenchServer> {
  const entry = path.join(__dirname, 'server_process.ts');
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', entry, JSON.stringify(options)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    // Until the address is known, an exit rejects the start instead of leaving the caller waiting.
    child.once('exit', (code) => reject(new Error(`the server process ended with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening (\S+)/.exec(output);
      if (!match) return;
      // From here an exit no longer means a failed start; stop adds its own listener.
      child.removeAllListeners('exit');
      resolve({
        base: match[1],
        stop: () =>
          new Promise((done) => {
            // Listens before closing stdin so that the exit cannot be missed.
            child.once('exit', () => done());
            child.stdin?.end();
          }),
      });
    });
  });
}

export const loginBody = (password: string, email: string = DEMO_VENDOR.mobile): string =>
  JSON.stringify({ email, password, device_token: 'bench-device' });

export async function signIn(base: string): Promise<string> {
  const response = await fetch(`${base}/api/vendor_login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: loginBody(DEFAULT_DEMO_PASSWORD),
  });
  return ((await response.json()) as { data: { token: string } }).data.token;
}

/** Percentile of sorted numbers (nearest rank). */
export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return NaN;
  // With 10 values, p 50 gives ceil(5) - 1, index 4, and p 99 gives ceil(9.9) - 1, index 9. The
  // lower clamp keeps p 0 at index 0.
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export const ms = (value: number): string => `${value.toFixed(1)} ms`;
