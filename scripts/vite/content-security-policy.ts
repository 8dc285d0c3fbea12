import type { Plugin } from "vite";

/** What production pages may run: only the app's own scripts, no plugins, no base change. */
export const CONTENT_SECURITY_POLICY = "script-src 'self'; object-src 'none'; base-uri 'none'";

/**
 * Adds the policy to built pages. The dev server is left without it: its module reloading
 * runs inline scripts.
 */
export function contentSecurityPolicy(): Plugin {
  return {
    name: "kelmora-content-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: CONTENT_SECURITY_POLICY },
        injectTo: "head-prepend",
      },
    ],
  };
}
