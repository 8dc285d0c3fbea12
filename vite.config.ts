import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import pkg from "./package.json" with { type: "json" };
import { compileEntryAtOnce } from "./scripts/vite/compile-entry-at-once.ts";
import {
  contentSecurityPolicy,
  previewHeaders,
  toastStylesAsFile,
} from "./scripts/vite/content-security-policy.ts";
import { installableApp } from "./scripts/vite/installable-app.ts";
import { preloadFont } from "./scripts/vite/preload-font.ts";
import { prerenderFirstScreen } from "./scripts/vite/prerender-first-screen.ts";
import { productionBuild } from "./scripts/vite/production-build.ts";

export default defineConfig({
  plugins: [
    react(),
    productionBuild(),
    contentSecurityPolicy(),
    previewHeaders(),
    toastStylesAsFile(),
    compileEntryAtOnce(),
    preloadFont(/poppins-latin-400-normal-[^.]+\.woff2$/),
    installableApp(),
    prerenderFirstScreen("/src/app/first-screen-markup.tsx"),
  ],
  define: {
    "import.meta.env.VITE_APP_VERSION": JSON.stringify(pkg.version),
  },
  resolve: {
    alias: { "#/": fileURLToPath(new URL("./src/", import.meta.url)) },
  },
  build: {
    target: "es2022",
    // current browsers: the theme's light-dark() colours stay as written; lowered, they would be
    // settled once at the root and a dark page would get the light ones
    cssTarget: ["chrome123", "edge123", "firefox120", "safari17.5"],
    // read by the size budgets; a build for members keeps them out of its files (productionBuild)
    sourcemap: true,
    // read by the size budgets and the bench
    manifest: true,
    // Every current browser preloads modules itself; one without loads them as they are
    // imported. The polyfill would be a request of its own before the first paint.
    modulePreload: { polyfill: false },
    // the content policy plays media from the app's own origin only: sounds stay files
    assetsInlineLimit: (file) => (/\.(mp3|ogg|wav|m4a|mp4|webm)$/.test(file) ? false : undefined),
    rollupOptions: {
      // the page a bank's 3-D Secure check returns to
      input: { main: "index.html", "stripe-return": "stripe-return.html" },
    },
  },
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "sandbox/**/*.test.ts",
      "scripts/**/*.test.ts",
      "e2e/**/*.test.ts",
    ],
    environment: "node",
    restoreMocks: true,
    silent: "passed-only",
    testTimeout: 20_000,
    // a file's stand-ins start in its first hook: on a busy machine that takes as long as a test
    hookTimeout: 20_000,
    environmentOptions: {
      // a frame gets its window and address but loads no page: no test reaches the network
      happyDOM: {
        settings: {
          enableIframePageLoading: true,
          navigation: { disableChildFrameNavigation: true },
        },
      },
    },
  },
});
