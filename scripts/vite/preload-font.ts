import type { Plugin } from "vite";

/**
 * Asks for the first screen's font in the page itself, so it downloads beside the entry rather
 * than once the first text is laid out and has to wait for it.
 */
export function preloadFont(fileName: RegExp): Plugin {
  return {
    name: "kelmora-preload-font",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        const font = Object.values(bundle ?? {}).find(
          (output) => output.type === "asset" && fileName.test(output.fileName),
        );
        if (!font) throw new Error(`no built font matches ${fileName}`);
        return [
          {
            tag: "link",
            attrs: {
              rel: "preload",
              as: "font",
              type: "font/woff2",
              crossorigin: "",
              href: `/${font.fileName}`,
            },
            injectTo: "head",
          },
        ];
      },
    },
  };
}
