import type { LogLevel } from "vite";
import { VitePWA } from "vite-plugin-pwa";

export const APP_NAME = "Kelmora";

/** The icons the manifest names; `npm run icons` makes them from the app's own logo. */
export const APP_ICONS = [
  { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
  { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
  { src: "/icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
] as const;

/**
 * The web app manifest and the service worker that keeps the built app: the shell and every
 * screen's chunk, never a server's answer. Off in the dev server.
 */
export function installableApp() {
  // the worker's own build is as quiet as the app's
  let logLevel: LogLevel | undefined;
  return VitePWA({
    strategies: "injectManifest",
    srcDir: "src/service-worker",
    filename: "service-worker.ts",
    injectRegister: false,
    manifest: {
      name: APP_NAME,
      short_name: APP_NAME,
      description: "The member app of the Kelmora platform",
      lang: "en",
      start_url: "/",
      scope: "/",
      display: "standalone",
      orientation: "portrait",
      theme_color: "#ffffff",
      background_color: "#ffffff",
      icons: [...APP_ICONS],
    },
    injectManifest: {
      rollupFormat: "iife",
      globPatterns: ["**/*.{js,css,html,woff2,png,svg}"],
      // scripts the app's ten languages never use; the 3-D Secure return page, which the
      // network always serves
      globIgnores: ["**/*-devanagari-*", "stripe-return.html"],
    },
    devOptions: { enabled: false },
    integration: {
      configureOptions: (app) => {
        logLevel = app.logLevel;
      },
      configureCustomSWViteBuild: (worker) => {
        worker.logLevel = logLevel;
      },
    },
  });
}
