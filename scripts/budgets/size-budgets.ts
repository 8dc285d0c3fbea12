import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

export const KB = 1024;

export const BUDGETS = {
  /** JS the page loads before it can paint the first screen. */
  startUpBytes: 120 * KB,
  /** A screen's own chunk. */
  screenChunkBytes: 60 * KB,
} as const;

/** Libraries that load with the screens that use them, never at start-up. */
export const HEAVY_LIBRARIES = [
  "pdf-lib",
  "viem",
  "firebase",
  "@firebase",
  "jsqr",
  "qrcode",
  "d3-*",
  "embla-carousel*",
  "marked",
  "dompurify",
] as const;

/** Operation tables (and their helpers) load with their first call, never at start-up. */
const OPERATION_TABLE =
  /\/src\/api\/operations\/(?!index\.ts$|operation\.ts$|operation-domains\.ts$)[^/]+$/;

/**
 * The route table and the screen tables, with a lazy import for each screen, load behind the
 * first screen; the first screen's own table comes with it.
 */
const ROUTE_TABLE =
  /\/src\/(?:app\/routes\/(?:app-pages|route-table)\.ts|modules\/(?!shell\/)[^/]+\/screens\.ts)$/;

const SCREEN_VIEW = /^src\/modules\/.+\.view\.tsx$/;

/** One entry of the build manifest Vite writes to `.vite/manifest.json`. */
export interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

export interface ChunkSize {
  readonly file: string;
  readonly gzipBytes: number;
}

export interface SizeReport {
  /** The chunks the page loads before its first paint, the first screen's included. */
  readonly startUp: readonly ChunkSize[];
  readonly startUpBytes: number;
  /** Each screen's own chunk, by the screen's view module. */
  readonly screens: readonly (ChunkSize & { readonly screen: string })[];
  readonly problems: readonly string[];
}

function gzipBytesOf(outDir: string, file: string): number {
  return gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
}

/** The modules a chunk was built from, from its source map. */
function sourcesOf(outDir: string, file: string): string[] {
  const map = join(outDir, `${file}.map`);
  if (!existsSync(map)) throw new Error(`${file} has no source map to tell its modules`);
  const { sources } = JSON.parse(readFileSync(map, "utf8")) as { sources: string[] };
  return sources.map((source) => `/${source.replace(/^(\.\.\/)+/, "")}`);
}

function libraryPattern(library: string): RegExp {
  const name = library.replace(/[.*+?^${}()|[\]\\/]/g, (char) =>
    char === "*" ? "[^/]*" : `\\${char}`,
  );
  return new RegExp(`/node_modules/${name}/`);
}

/** The scripts the page itself asks for: its entry and what it preloads. */
function pageScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const scripts = [...html.matchAll(/<(?:script|link)\b[^>]*>/g)]
    .map((tag) => tag[0])
    .filter((tag) => /type="module"|rel="modulepreload"/.test(tag))
    .flatMap((tag) => /(?:src|href)="\/?([^"]+\.js)"/.exec(tag)?.[1] ?? []);
  return scripts;
}

/**
 * Measures a production build against the budgets: the start-up chunks (the page's scripts and
 * every chunk they import statically), each screen's own chunk, and what the start-up chunks
 * were built from.
 */
export function checkSizeBudgets(outDir: string): SizeReport {
  const manifest = JSON.parse(
    readFileSync(join(outDir, ".vite/manifest.json"), "utf8"),
  ) as BuildManifest;
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));

  const startUpFiles = new Set<string>();
  const visit = (file: string) => {
    if (startUpFiles.has(file)) return;
    startUpFiles.add(file);
    for (const key of byFile.get(file)?.imports ?? []) {
      const imported = manifest[key];
      if (imported) visit(imported.file);
    }
  };
  for (const file of pageScripts(outDir)) visit(file);

  const problems: string[] = [];
  const startUp = [...startUpFiles].map((file) => ({ file, gzipBytes: gzipBytesOf(outDir, file) }));
  const startUpBytes = startUp.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  if (startUpBytes > BUDGETS.startUpBytes) {
    problems.push(`start-up loads ${kb(startUpBytes)} of JS, over ${kb(BUDGETS.startUpBytes)}`);
  }
  for (const { file } of startUp) {
    const sources = sourcesOf(outDir, file);
    for (const library of HEAVY_LIBRARIES) {
      if (sources.some((source) => libraryPattern(library).test(source))) {
        problems.push(`${library} is in the start-up chunk ${file}`);
      }
    }
    for (const table of sources.filter((source) => OPERATION_TABLE.test(source))) {
      problems.push(
        `the operation table ${table.replace(/^.*\/src\//, "src/")} is in the start-up chunk ${file}`,
      );
    }
    for (const table of sources.filter((source) => ROUTE_TABLE.test(source))) {
      problems.push(
        `the route table ${table.replace(/^.*\/src\//, "src/")} is in the start-up chunk ${file}`,
      );
    }
  }

  const screens = Object.values(manifest)
    .filter((chunk) => chunk.src !== undefined && SCREEN_VIEW.test(chunk.src))
    .filter((chunk) => !startUpFiles.has(chunk.file))
    .map((chunk) => ({
      screen: chunk.src as string,
      file: chunk.file,
      gzipBytes: gzipBytesOf(outDir, chunk.file),
    }));
  for (const screen of screens) {
    if (screen.gzipBytes > BUDGETS.screenChunkBytes) {
      problems.push(
        `${screen.screen} has a chunk of ${kb(screen.gzipBytes)}, over ${kb(BUDGETS.screenChunkBytes)}`,
      );
    }
  }
  return { startUp, startUpBytes, screens, problems };
}

export function kb(bytes: number): string {
  return `${(bytes / KB).toFixed(1)} KB`;
}
