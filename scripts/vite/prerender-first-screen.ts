import { createServer, type Plugin, type ResolvedConfig } from "vite";

const EMPTY_ROOT = '<div id="root"></div>';

interface FirstScreenModule {
  renderFirstScreen(): Promise<string>;
}

/** Runs the module's `renderFirstScreen` as the app's own code runs: same aliases, env and defines. */
async function renderWith(config: ResolvedConfig, modulePath: string): Promise<string> {
  const server = await createServer({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    define: config.define,
    resolve: { alias: config.resolve.alias },
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule(modulePath)) as FirstScreenModule;
    return await module.renderFirstScreen();
  } finally {
    await server.close();
  }
}

/**
 * Builds the first screen into the page, so that it paints once the page and its styles have
 * arrived, while the entry still downloads and runs; the app's first render replaces it. Runs
 * before the page's own processing, so the images in the markup become built assets as the
 * entry's do.
 */
export function prerenderFirstScreen(modulePath: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: "kelmora-prerender-first-screen",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: "pre",
      async handler(html) {
        if (!html.includes(EMPTY_ROOT)) return html;
        const markup = await renderWith(config, modulePath);
        return html.replace(EMPTY_ROOT, `<div id="root">${markup}</div>`);
      },
    },
  };
}
