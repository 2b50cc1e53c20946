import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** How long a stop may take before the process leaves anyway. */
const STOP_TIMEOUT_MS = 5_000;
/** How often the launcher is looked for. */
const LAUNCHER_POLL_MS = 1_000;

/**
 * The process that started this one's parent. `npm run x` starts `sh -c "tsx …"`, and tsx starts this
 * process; npm passes a SIGTERM only to the shell, which ends without passing it on (dash forks the
 * command rather than replacing itself), leaving tsx and this process running. Watching the shell
 * tells this process that it has been asked to stop.
 */
export interface Launcher {
  /** This process's parent (tsx, or whatever started this process). */
  readonly parent: number;
  /** The parent's own parent when it could be told and is not init. */
  readonly pid: number | undefined;
}

/** Notes the launcher; call it first, before any long step, so that a stop during that step is seen. */
export function noteLauncher(): Launcher {
  const parent = process.ppid;
  const pid = parentOf(parent);
  return { parent, pid: pid !== undefined && pid > 1 ? pid : undefined };
}

/** Whether the launcher has ended: this process or its parent has been handed to another parent. */
function launcherEnded(launcher: Launcher): boolean {
  if (launcher.pid === undefined) return false;
  return process.ppid !== launcher.parent || parentOf(launcher.parent) !== launcher.pid;
}

/**
 * Runs `stop` once, on the first SIGINT or SIGTERM or as soon as the launcher has ended, then exits
 * with 0 (1 when `stop` fails or takes longer than five seconds). Later signals are ignored while the
 * stop runs: a signal to the process group reaches this process twice, directly and relayed by tsx.
 */
export function stopOnSignals(stop: () => Promise<unknown>, launcher: Launcher): void {
  let stopping = false;
  const stopOnce = (reason: string): void => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${reason}: stopping.`);
    setTimeout(() => {
      console.error(`Not stopped after ${STOP_TIMEOUT_MS / 1000} s; leaving anyway.`);
      process.exit(1);
    }, STOP_TIMEOUT_MS).unref();
    stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stopOnce(signal));

  const ended = 'The process that started it has ended';
  if (launcherEnded(launcher)) stopOnce(ended);
  else setInterval(() => launcherEnded(launcher) && stopOnce(ended), LAUNCHER_POLL_MS).unref();
}

/** The parent process id of `pid`: from /proc on Linux, else from `ps`; undefined when neither tells. */
function parentOf(pid: number): number | undefined {
  try {
    // "pid (command) state ppid …"; the command may itself hold spaces and parentheses.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    try {
      const out = execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
      const ppid = Number(out.trim());
      return Number.isInteger(ppid) && ppid > 0 ? ppid : undefined;
    } catch {
      return undefined;
    }
  }
}
