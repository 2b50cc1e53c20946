import { DEMO_VENDOR } from '../../server/store/fixture';
import { loginBody, ms, OPEN_LIMITS, percentile, startBenchServer } from './local_server';

/**
 * Whether a sign-in tells a known account from an unknown one by its time: wrong passwords for the
 * demo vendor and for names that belong to no account, sent one at a time in alternation, each
 * timed from request to complete answer. Prints the spread of both and the difference of medians.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 100);

async function timeOne(base: string, email: string): Promise<{ ms: number; status: number; text: string }> {
  const started = performance.now();
  const response = await fetch(`${base}/api/vendor_login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: loginBody('not-the-password', email),
  });
  const text = await response.text();
  return { ms: performance.now() - started, status: response.status, text };
}

function summary(label: string, samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const mean = samples.reduce((a, b) => a + b, 0) / samples.length;
  return `${label.padEnd(16)} n=${samples.length}  median ${ms(percentile(sorted, 50))}  mean ${ms(mean)}  p10 ${ms(percentile(sorted, 10))}  p90 ${ms(percentile(sorted, 90))}`;
}

async function main(): Promise<void> {
  const server = await startBenchServer({ limits: OPEN_LIMITS });
  try {
    const known: number[] = [];
    const unknown: number[] = [];
    const answers = new Set<string>();
    for (let i = 0; i < 5; i += 1) await timeOne(server.base, DEMO_VENDOR.email);
    for (let i = 0; i < ROUNDS; i += 1) {
      const a = await timeOne(server.base, i % 2 === 0 ? DEMO_VENDOR.email : DEMO_VENDOR.mobile);
      const b = await timeOne(server.base, `nobody${i}@example.in`);
      known.push(a.ms);
      unknown.push(b.ms);
      answers.add(`${a.status} ${a.text}`).add(`${b.status} ${b.text}`);
    }
    const median = (values: number[]) => percentile([...values].sort((x, y) => x - y), 50);
    console.log('Refused sign-ins, one request at a time:');
    console.log(`  ${summary('known account', known)}`);
    console.log(`  ${summary('unknown account', unknown)}`);
    console.log(`  difference of medians: ${ms(median(known) - median(unknown))}`);
    console.log(`  distinct answers: ${answers.size} (${[...answers].join(' | ')})`);
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
