import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { decode } from "@jridgewell/sourcemap-codec";

/** What a chunk's source map names no module for: the bundler's own code and its lists. */
export const NO_MODULE = "(the bundler's own)";

export interface ModuleShare {
  /** A file of the repository, or a package of node_modules by its name. */
  readonly module: string;
  /** The built chunks' bytes it made. */
  readonly bytes: number;
  /** Those bytes gzipped on their own: more than their share of the chunks' gzip. */
  readonly gzipBytes: number;
}

/** A source map's entry as a repository file, or a package's name for one inside node_modules. */
function moduleOf(source: string): string {
  const library = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  if (library?.[1]) return library[1];
  const file = /(?:^|\/)((?:src|sandbox|scripts)\/.+)$/.exec(source);
  return file?.[1] ?? source;
}

/**
 * Each module's share of built chunks, largest first: every stretch of a chunk's code between
 * two points of its source map belongs to the module the first one names.
 */
export function moduleShares(outDir: string, files: readonly string[]): ModuleShare[] {
  const parts = new Map<string, string[]>();
  const add = (module: string, text: string) => {
    if (text === "") return;
    const texts = parts.get(module) ?? [];
    texts.push(text);
    parts.set(module, texts);
  };
  for (const file of files) {
    const lines = readFileSync(join(outDir, file), "utf8").split("\n");
    const map = JSON.parse(readFileSync(join(outDir, `${file}.map`), "utf8")) as {
      sources: string[];
      mappings: string;
    };
    const decoded = decode(map.mappings);
    lines.forEach((line, index) => {
      const segments = decoded[index] ?? [];
      add(NO_MODULE, line.slice(0, segments[0]?.[0] ?? line.length));
      segments.forEach((segment, at) => {
        const source = segment[1] === undefined ? undefined : map.sources[segment[1]];
        const end = segments[at + 1]?.[0] ?? line.length;
        add(source === undefined ? NO_MODULE : moduleOf(source), line.slice(segment[0], end));
      });
    });
  }
  return [...parts]
    .map(([module, texts]) => {
      const text = texts.join("");
      return {
        module,
        bytes: Buffer.byteLength(text),
        gzipBytes: gzipSync(text, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
