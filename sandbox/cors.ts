import { cors } from "hono/cors";

/**
 * The browser origins the app is served from; only these get the stand-ins' CORS answers, so a
 * page elsewhere cannot read what a stand-in answers. None by default: callers outside a
 * browser send no Origin and need none.
 */
export type AppOrigins = readonly string[];

/**
 * How long a browser may keep a preflight's answer, in seconds. Without it Chromium keeps one for
 * five seconds, and nearly every read of a screen waited for a preflight of its own first.
 */
export const PREFLIGHT_MAX_AGE_S = 600;

/** The CORS middleware of a stand-in: the configured origins only, with the headers it takes. */
export function appCors(
  origins: AppOrigins,
  headers: { allowHeaders: string[]; exposeHeaders?: string[] },
) {
  return cors({
    origin: (origin) => (origins.includes(origin) ? origin : null),
    maxAge: PREFLIGHT_MAX_AGE_S,
    ...headers,
  });
}

/** The two names a loopback server on `port` is opened under in a browser. */
export function loopbackOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}
