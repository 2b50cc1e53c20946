import autocannon from 'autocannon';

import { DEFAULT_DEMO_PASSWORD } from '../../server/store/fixture';
import { loginBody, ms, OPEN_LIMITS, percentile, signIn, startBenchServer } from './local_server';
import { compareFloods } from './refusal_flood';

/**
 * Load on the local server from 127.0.0.1: 200 connections for BENCH_SECONDS (30 unless given) on
 * the profile endpoint and on sign-in, with the country list timed one request at a time before
 * and during the sign-in load. The server runs in a process of its own; the load comes from two
 * worker threads, the country list from this thread. Then other requests beside floods of refusals
 * (see refusal_flood.ts). `load.ts flood` runs only that comparison.
 */
const SECONDS = Number(process.env.BENCH_SECONDS ?? 30);
const CONNECTIONS = 200;
const FLOOD_SECONDS = Math.min(SECONDS, 10);
const FLOOD_ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);

interface Run {
  label: string;
  result: autocannon.Result;
}

function load(title: string, options: Omit<autocannon.Options, 'connections' | 'duration'>, seconds = SECONDS): Promise<Run> {
  return new Promise((resolve, reject) => {
    autocannon({ ...options, connections: CONNECTIONS, duration: seconds, workers: 2 }, (error, result) =>
      error ? reject(error) : resolve({ label: title, result }),
    );
  });
}

function report({ label, result }: Run): void {
  const codes = Object.entries(result.statusCodeStats ?? {})
    .map(([code, { count }]) => `${code}×${count}`)
    .join(' ');
  console.log(
    `${label}: ${result.requests.average.toFixed(0)} requests/s, latency p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, ` +
      `errors ${result.errors}, time-outs ${result.timeouts}, non-2xx ${result.non2xx} (${codes})`,
  );
}

/** The country list, one request after another for `seconds`: its latency spread. */
async function sampleCountryList(base: string, seconds: number): Promise<string> {
  const times: number[] = [];
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    const started = performance.now();
    const response = await fetch(`${base}/api/get_country_list`);
    await response.arrayBuffer();
    if (response.status !== 200) throw new Error(`country list answered ${response.status}`);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return `n=${times.length}, p50 ${ms(percentile(times, 50))}, p99 ${ms(percentile(times, 99))}, max ${ms(times[times.length - 1])}`;
}

async function main(): Promise<void> {
  if (process.argv[2] === 'flood') return compareFloods(FLOOD_SECONDS, FLOOD_ROUNDS);
  console.log(`${CONNECTIONS} connections, ${SECONDS} s per run, against the local server on 127.0.0.1.`);
  const open = await startBenchServer({ limits: OPEN_LIMITS });
  try {
    const bearer = await signIn(open.base);
    report(
      await load('vendor_profile', {
        url: `${open.base}/api/vendor_profile`,
        method: 'POST',
        headers: { authorization: `Bearer ${bearer}`, accept: 'application/json' },
      }),
    );
    console.log(`get_country_list alone: ${await sampleCountryList(open.base, 5)}`);
    const signIns = load('vendor_login (right password, limits lifted)', {
      url: `${open.base}/api/vendor_login`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: loginBody(DEFAULT_DEMO_PASSWORD),
    });
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    const during = await sampleCountryList(open.base, Math.max(SECONDS - 4, 1));
    report(await signIns);
    console.log(`get_country_list during the sign-in load: ${during}`);
  } finally {
    await open.stop();
  }

  const limited = await startBenchServer({});
  try {
    report(
      await load(
        'vendor_login (right password, default limits: one address)',
        {
          url: `${limited.base}/api/vendor_login`,
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: loginBody(DEFAULT_DEMO_PASSWORD),
        },
        Math.min(SECONDS, 10),
      ),
    );
  } finally {
    await limited.stop();
  }
  await compareFloods(FLOOD_SECONDS, FLOOD_ROUNDS);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
