import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin, PreviewServer, ResolvedConfig } from "vite";
import { contentSecurityPolicy as policyOf } from "../../src/config/content-policy.ts";
import { readSettings } from "../../src/config/settings.ts";
import { HEADERS_FILE, headersFileText, readHeadersFile } from "./static-headers.ts";

const INLINE_STYLE = /<style[^>]*>([\s\S]*?)<\/style>/g;

/** The hash the policy names a fixed inline style by. */
function styleHash(css: string): string {
  return `sha256-${createHash("sha256").update(css).digest("base64")}`;
}

function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(INLINE_STYLE)].map(([, css]) => styleHash(css ?? ""));
}

/**
 * The strict content policy of built pages, from the servers the build is configured for: a
 * meta tag in each page, and the headers file that static hosts and the preview server send
 * with every file. The dev server is left without it: its module reloading runs inline scripts.
 */
export function contentSecurityPolicy(): Plugin {
  let config: ResolvedConfig;
  const hashes = new Set<string>();
  const policy = (options: { forMetaTag?: boolean } = {}) =>
    policyOf(readSettings(config.env), { ...options, styleHashes: [...hashes] });
  return {
    name: "kelmora-content-security-policy",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: "post",
      handler(html) {
        for (const hash of inlineStyleHashes(html)) hashes.add(hash);
        return [
          {
            tag: "meta",
            attrs: {
              "http-equiv": "Content-Security-Policy",
              content: policy({ forMetaTag: true }),
            },
            injectTo: "head-prepend",
          },
        ];
      },
    },
    closeBundle() {
      const headers = {
        "Content-Security-Policy": policy(),
        "X-Content-Type-Options": "nosniff",
      };
      writeFileSync(join(config.build.outDir, HEADERS_FILE), headersFileText(headers));
    },
  };
}

/** The preview server sends the headers file of the build it serves with every answer. */
export function previewHeaders(): Plugin {
  return {
    name: "kelmora-preview-headers",
    configurePreviewServer(server: PreviewServer) {
      const file = join(server.config.build.outDir, HEADERS_FILE);
      const headers = existsSync(file) ? readHeadersFile(readFileSync(file, "utf8")) : {};
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
  };
}

const SONNER_ENTRY = /\/node_modules\/sonner\/dist\/index\.mjs$/;
const SONNER_STYLE_CALL = /^__insertCSS\(".*"\);?$/m;

/**
 * The toast library writes its styles into a style element of its own, which the policy refuses;
 * the build takes that call out, and the app loads the library's style sheet as a file instead.
 */
export function toastStylesAsFile(): Plugin {
  return {
    name: "kelmora-toast-styles-as-file",
    transform(code, id) {
      if (!SONNER_ENTRY.test(id)) return null;
      if (!SONNER_STYLE_CALL.test(code)) {
        throw new Error("sonner no longer inserts its styles as it did: look at its new way");
      }
      return { code: code.replace(SONNER_STYLE_CALL, ""), map: null };
    },
  };
}
