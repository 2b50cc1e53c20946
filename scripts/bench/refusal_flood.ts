import autocannon from 'autocannon';

import { DEFAULT_DEMO_PASSWORD } from '../../server/store/fixture';
import { type BenchServer, loginBody, signIn, startBenchServer } from './local_server';

/**
 * Other vendors' requests while one address floods the server with requests it refuses: the same
 * measure with no flood, during a flood of sign-ins from an address over its sign-in limit, during a
 * flood from an address locked for wrong passwords, and during a flood of 404s, so that the cost of
 * a refusal can be read beside the cost of the cheapest answer there is. Everything from 127.0.0.1.
 */
const FLOOD_CONNECTIONS = 200;
const OTHER_CONNECTIONS = 10;

interface Flood {
  label: string;
  /** Limits of the server for this flood (DEFAULT_LIMITS for what is not given). */
  limits?: Record<string, number>;
  /** Brings the address over its limit before the flood starts. */
  prime?: (base: string) => Promise<void>;
  /** The flood's path and body; none for the run without a flood. */
  path?: string;
  body?: string;
}

const WRONG_PASSWORDS_TO_LOCK = 5;

const FLOODS: readonly Flood[] = [
  { label: 'no flood' },
  {
    label: 'vendor_login flood, address over its sign-in limit',
    prime: (base) => signInUntilRefused(base, loginBody(DEFAULT_DEMO_PASSWORD)),
    path: '/api/vendor_login',
    body: loginBody(DEFAULT_DEMO_PASSWORD),
  },
  {
    label: 'vendor_login flood, address locked for wrong passwords',
    limits: { signInsPerAddress: 1e9, wrongPasswordsPerAddress: WRONG_PASSWORDS_TO_LOCK },
    // A name each, so that no account's own lock comes first.
    prime: async (base) => {
      for (let name = 0; name < WRONG_PASSWORDS_TO_LOCK; name += 1) await postLogin(base, loginBody('wrong', `nobody${name}@bench.test`));
      await signInUntilRefused(base, loginBody('wrong'));
    },
    path: '/api/vendor_login',
    body: loginBody(DEFAULT_DEMO_PASSWORD),
  },
  { label: '404 flood (the same request to an unknown path)', path: '/api/no_such_endpoint', body: loginBody(DEFAULT_DEMO_PASSWORD) },
];

const postLogin = (base: string, body: string) =>
  fetch(`${base}/api/vendor_login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body }).then(
    async (response) => {
      await response.arrayBuffer();
      return response.status;
    },
  );

async function signInUntilRefused(base: string, body: string): Promise<void> {
  for (let tries = 0; tries < 10_000; tries += 1) if ((await postLogin(base, body)) === 429) return;
  throw new Error('the sign-ins were never refused');
}

function run(options: autocannon.Options): Promise<autocannon.Result> {
  return new Promise((resolve, reject) => {
    autocannon(options, (error, result) => (error ? reject(error) : resolve(result)));
  });
}

/** The profile and the country list, in turn on each of a few connections. */
function others(base: string, bearer: string, seconds: number): Promise<autocannon.Result> {
  return run({
    url: base,
    connections: OTHER_CONNECTIONS,
    duration: seconds,
    requests: [
      { method: 'POST', path: '/api/vendor_profile', headers: { authorization: `Bearer ${bearer}`, accept: 'application/json' } },
      { method: 'GET', path: '/api/get_country_list' },
    ],
  });
}

interface Measure {
  others: autocannon.Result;
  flood?: autocannon.Result;
}

async function measure(flood: Flood, seconds: number): Promise<Measure> {
  const server: BenchServer = await startBenchServer({ limits: flood.limits });
  try {
    const bearer = await signIn(server.base);
    await flood.prime?.(server.base);
    if (!flood.path) return { others: await others(server.base, bearer, seconds) };
    const flooding = run({
      url: `${server.base}${flood.path}`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: flood.body,
      connections: FLOOD_CONNECTIONS,
      duration: seconds + 2,
      workers: 2,
    });
    // The other requests start once the flood is under way and end before it does.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    const measured = await others(server.base, bearer, seconds);
    return { others: measured, flood: await flooding };
  } finally {
    await server.stop();
  }
}

const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const statuses = (result: autocannon.Result): string =>
  Object.keys(result.statusCodeStats ?? {}).join('/');

/** One line per flood: the medians over its rounds, then each round's figure of other requests' p99. */
function row(label: string, rounds: readonly Measure[]): string {
  const p99s = rounds.map(({ others: measured }) => measured.latency.p99);
  const rate = median(rounds.map(({ others: measured }) => measured.requests.average));
  const floods = rounds.flatMap(({ flood }) => (flood ? [flood] : []));
  const theirs = floods.length
    ? ` | flood ${median(floods.map((flood) => flood.requests.average)).toFixed(0)} req/s (${statuses(floods[0])})`
    : '';
  return `${label.padEnd(56)} others ${rate.toFixed(0).padStart(5)} req/s, p99 ${String(median(p99s)).padStart(4)} ms (rounds ${p99s.join(', ')})${theirs}`;
}

/** Runs every flood in turn, `rounds` times over, and prints the medians: other requests' figures first. */
export async function compareFloods(seconds: number, rounds: number): Promise<void> {
  console.log(
    `Other requests (${OTHER_CONNECTIONS} connections: vendor_profile and get_country_list in turn) beside a flood ` +
      `of ${FLOOD_CONNECTIONS} connections from the same address, ${seconds} s each, medians of ${rounds} interleaved rounds:`,
  );
  const measured = FLOODS.map((): Measure[] => []);
  for (let round = 0; round < rounds; round += 1) {
    for (const [index, flood] of FLOODS.entries()) measured[index].push(await measure(flood, seconds));
  }
  for (const [index, flood] of FLOODS.entries()) console.log(row(flood.label, measured[index]));
}
