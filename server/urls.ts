import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

/** Endpoint address under /api/. */
export const apiPath = (name: string): string => `/api/${name}`;

/** A public base URL setting: an absolute http(s) address without query or fragment, kept without its trailing "/". */
export function parsePublicBaseUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`The public base URL must be an absolute http(s) address, got "${value}".`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search !== '' || url.hash !== '' || url.username !== '') {
    throw new Error(`The public base URL must be an absolute http(s) address without query, fragment or user, got "${value}".`);
  }
  return url.href.replace(/\/+$/, '');
}

/**
 * Where this server is reached: the base of every link in its answers and the origins of its own
 * pages. Links never follow the request's Host header; they start with the configured public base
 * URL, or else with the address the server listens on.
 */
export class ServerAddress {
  constructor(
    private readonly app: FastifyInstance,
    private readonly publicBaseUrl: string | undefined,
  ) {}

  /** The address the server listens on, as an origin ("http://127.0.0.1:8787"). */
  listenOrigin(): string | undefined {
    const address = this.app.server.address() as AddressInfo | string | null;
    if (address === null || typeof address === 'string') return undefined;
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${host}:${address.port}`;
  }

  base(): string {
    return this.publicBaseUrl ?? this.listenOrigin() ?? 'http://127.0.0.1';
  }

  /** The origins whose pages are this server's own. */
  ownOrigins(): string[] {
    const origins = [new URL(this.base()).origin, this.listenOrigin()];
    return [...new Set(origins.filter((o): o is string => o !== undefined))];
  }

  /** The Host header values of requests meant for this server. */
  ownHosts(): string[] {
    return this.ownOrigins().map((origin) => new URL(origin).host);
  }

  /** Absolute address of a server path; an address that is already absolute (or empty) is kept. */
  link(path: string): string {
    if (path === '' || /^https?:\/\//.test(path)) return path;
    return `${this.base()}${path.startsWith('/') ? path : `/${path}`}`;
  }
}
