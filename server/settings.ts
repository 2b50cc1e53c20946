import { resolve } from 'node:path';

import type { ServerOptions } from './app';
import { DEFAULT_DEMO_PASSWORD } from './store/fixture';

export interface ServerSettings extends ServerOptions {
  port: number;
}

type Env = Readonly<Record<string, string | undefined>>;

function flag(env: Env, name: string): boolean {
  const value = (env[name] ?? '').trim().toLowerCase();
  if (value === '' || value === '0' || value === 'false') return false;
  if (value === '1' || value === 'true') return true;
  throw new Error(`${name} must be 1 or 0, got "${env[name]}".`);
}

function seconds(env: Env, name: string): number | undefined {
  const value = env[name]?.trim();
  if (!value) return undefined;
  if (!/^\d{1,9}$/.test(value) || Number(value) === 0) throw new Error(`${name} must be a whole number of seconds, got "${value}".`);
  return Number(value) * 1000;
}

/** A comma-separated list of origins ("http://localhost:8081"); "*" and addresses with a path are refused. */
function origins(env: Env, name: string): string[] {
  const value = env[name]?.trim();
  if (!value) return [];
  return value.split(',').map((part) => {
    const text = part.trim();
    let origin: string | undefined;
    try {
      origin = new URL(text).origin;
    } catch {
      origin = undefined;
    }
    if (origin === undefined || origin === 'null' || origin !== text.replace(/\/$/, '')) {
      throw new Error(`${name} must list origins such as http://localhost:8081, got "${text}".`);
    }
    return origin;
  });
}

/**
 * The settings of `npm run server`, from the environment. The development controls are off unless
 * DEV_CONTROLS=1; registration codes are printed only with them (the local server sends no e-mail).
 */
export function settingsFromEnv(env: Env): ServerSettings {
  const devControls = flag(env, 'DEV_CONTROLS');
  return {
    port: Number(env.PORT ?? 8787),
    webDir: env.WEB_DIR ? resolve(env.WEB_DIR) : undefined,
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    devControls,
    logCodes: devControls,
    publicBaseUrl: env.PUBLIC_BASE_URL?.trim() || undefined,
    webOrigins: origins(env, 'WEB_ORIGINS'),
    sessionIdleMs: seconds(env, 'SESSION_IDLE_SECONDS'),
    sessionLifetimeMs: seconds(env, 'SESSION_LIFETIME_SECONDS'),
  };
}
