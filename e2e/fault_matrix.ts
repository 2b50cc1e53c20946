import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { ALL_FAULTS, DELAY_ENDPOINTS, ENDPOINT_CASES, type EndpointCase, type FaultKind } from './fault_table';
import { endsSession, openFaultPage, runCase, type CaseResult, type FaultPage } from './fault_runner';
import { startJourney, type Journey } from './harness';

/**
 * The fault matrix is played in parts, one journey file each (fault_matrix.test.ts is part 1,
 * fault_matrix_<n>.test.ts part n), so that the parts run side by side on servers of their own.
 */
export const FAULT_MATRIX_PARTS = 3;

/** Pages side by side in each part, each with its own fault scope (FAULT_PAGES to change). */
const PAGES = Number(process.env.FAULT_PAGES ?? 4);

interface Job {
  entry: EndpointCase;
  faults: readonly FaultKind[];
}

/** The delayed cases first, one per job, so that their 30 s waits run side by side. */
function allJobs(): Job[] {
  // FAULT_ONLY=bank_list,add_upi narrows the run to some endpoints while a screen is being mended.
  const only = process.env.FAULT_ONLY?.split(',');
  const cases = ENDPOINT_CASES.filter((entry) => !only || only.includes(entry.endpoint));
  const delayed = cases.filter((entry) => DELAY_ENDPOINTS.has(entry.endpoint));
  return [
    ...delayed.map((entry) => ({ entry, faults: ['delay_30s'] as const })),
    ...cases.map((entry) => ({ entry, faults: entry.faults ?? ALL_FAULTS })),
  ];
}

/** Part `part` (1-based) takes every FAULT_MATRIX_PARTS-th job, so each part gets its share of the delayed ones. */
const jobsOfPart = (part: number): Job[] => allJobs().filter((_job, index) => index % FAULT_MATRIX_PARTS === part - 1);

/**
 * One case; when the way there fails (a step of the vendor's path timing out on a loaded machine),
 * the case is played once more from the start. The checks of a case that ran are never retried.
 */
async function runOnce(journey: Journey, target: FaultPage, entry: EndpointCase, kind: FaultKind, ready: boolean): Promise<CaseResult> {
  try {
    if (!ready) await entry.reach(target.page);
  } catch {
    await entry.reach(target.page);
  }
  return runCase(journey, target, entry, kind);
}

async function runJobs(journey: Journey, target: FaultPage, queue: Job[], results: CaseResult[]): Promise<void> {
  for (let job = queue.shift(); job; job = queue.shift()) {
    let ready = false;
    for (const kind of job.faults) {
      try {
        const result = await runOnce(journey, target, job.entry, kind, ready);
        results.push(result);
        // A screen that stays after a failure is reused for the next fault, as a vendor would retry.
        // A 200 may rightly count as a success, after which the screen has gone on.
        const answered = kind === 'delay_30s' || kind === 'not_json_200' || kind === 'wrong_types_200';
        ready = job.entry.stays === true && !endsSession(job.entry, kind) && !answered && result.problems.length === 0;
      } catch (error) {
        const problem = `did not run: ${String(error).split('\n').slice(0, 4).join(' ')}`;
        results.push({ endpoint: job.entry.endpoint, screen: job.entry.screen, fault: kind, shown: [], problems: [problem] });
        ready = false;
      }
    }
  }
}

/** Every endpoint name the app's services send a request to, read from their source. */
function endpointsTheAppCalls(): Set<string> {
  const root = path.resolve(__dirname, '../src/features');
  const found = new Set<string>();
  const named = /endpointUrl\(\s*this\.baseUrl,\s*'([a-z_]+)'|this\.baseUrl \+ '([a-z_]+)'|const ENDPOINT = '([a-z_]+)'/g;
  for (const file of fs.readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    if (!/_services?\.ts$/.test(file)) continue;
    for (const match of fs.readFileSync(path.join(root, file), 'utf8').matchAll(named)) found.add(match[1] ?? match[2] ?? match[3]);
  }
  return found;
}

/** The table's own checks: a case for every endpoint the app calls, and a journey file for every part. */
export function checkFaultTable(): void {
  test('the fault table has a case for every endpoint the app calls, and every part of the matrix a journey file', () => {
    const called = endpointsTheAppCalls();
    assert.ok(called.size >= 25, `the services name their endpoints (${called.size} found)`);
    const covered = new Set(ENDPOINT_CASES.map((entry) => entry.endpoint));
    assert.deepEqual([...called].filter((endpoint) => !covered.has(endpoint)).sort(), []);
    const partFiles = Array.from({ length: FAULT_MATRIX_PARTS - 1 }, (_, index) => `journeys/fault_matrix_${index + 2}.test.ts`);
    assert.deepEqual(partFiles.filter((file) => !fs.existsSync(path.join(__dirname, file))), []);
  });
}

/** Plays one part of the matrix on its own server, on PAGES pages side by side. */
export function playFaultMatrixPart(part: number): void {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  test(`part ${part} of ${FAULT_MATRIX_PARTS}: every endpoint under every fault shows a clear text, keeps what was typed and ends an expired session on one login`, async () => {
    const pages = await Promise.all(Array.from({ length: PAGES }, (_, index) => openFaultPage(journey, index)));
    const queue = jobsOfPart(part);
    const results: CaseResult[] = [];
    const started = Date.now();
    try {
      await Promise.all(pages.map((target) => runJobs(journey, target, queue, results)));
    } finally {
      await Promise.all(pages.map((target) => target.context.close()));
    }
    const failed = results.filter((result) => result.problems.length > 0);
    console.log(`fault matrix part ${part}: ${results.length} cases on ${PAGES} pages in ${Math.round((Date.now() - started) / 1000)} s, ${failed.length} failing`);
    if (process.env.FAULT_MATRIX_VERBOSE) {
      for (const result of results) console.log(`${result.endpoint} [${result.screen}] ${result.fault}: ${result.shown.slice(0, 6).join(' | ')}`);
    }
    assert.deepEqual(
      failed.map((result) => `${result.endpoint} [${result.screen}] ${result.fault}: ${result.problems.join('; ')} (shown: ${result.shown.slice(0, 5).join(' | ')})`),
      [],
    );
  });
}
