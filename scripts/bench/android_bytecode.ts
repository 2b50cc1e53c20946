import fs from 'node:fs';
import path from 'node:path';
import { ratioProblem, readPerfBudgets } from '../perf_budgets';
import { BARE_APP_DIR, expoExport, PROJECT_DIR } from './expo_export';

/**
 * Compares the Hermes bytecode of an Android export with the bare reference app's (built fresh into
 * dist-bare-android/), and fails when the ratio passes androidBytecode.maxRatioToBare in
 * perf-budgets.json.
 *
 *   npx tsx scripts/bench/android_bytecode.ts [exportDir]     (default: dist-android)
 */

/** Bytes of all Hermes bytecode (.hbc) bundles of an Android export. */
export function hbcBytes(exportDir: string): number {
  const bundles = path.join(exportDir, '_expo/static/js/android');
  const names = fs.existsSync(bundles) ? fs.readdirSync(bundles).filter((name) => name.endsWith('.hbc')) : [];
  if (names.length === 0) throw new Error(`${exportDir} holds no Hermes bundle; build one with \`npx expo export -p android\`.`);
  return names.reduce((sum, name) => sum + fs.statSync(path.join(bundles, name)).size, 0);
}

export const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

if (require.main === module) {
  try {
    const exportDir = path.resolve(process.argv[2] ?? 'dist-android');
    const app = hbcBytes(exportDir);
    const bareDir = path.join(PROJECT_DIR, 'dist-bare-android');
    const took = expoExport(BARE_APP_DIR, 'android', bareDir);
    const bare = hbcBytes(bareDir);
    const budget = readPerfBudgets().androidBytecode;
    console.log(`Android bytecode: app ${mb(app)}, bare app ${mb(bare)} (built in ${(took / 1000).toFixed(1)} s)`);
    console.log(`ratio ${(app / bare).toFixed(2)}×, budget ${budget.maxRatioToBare}×, goal ${budget.goal}×`);
    const problem = ratioProblem('the Android bytecode', budget, app, bare);
    if (problem) console.error(`FAIL: ${problem}`);
    process.exit(problem ? 1 : 0);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
