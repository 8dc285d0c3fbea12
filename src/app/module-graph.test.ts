/*
 * Reads the app's source files as text, builds a graph of which module imports which, and requires
 * it to be free of cycles. While the graph is built, imports that reach another module by a
 * relative path are collected for a second test. The cycle search is itself tested first on small
 * hand-made graphs.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(import.meta.dirname, "..");

/** Test files and their helpers may drive several modules at once; the app's own files may not. */
const TEST_SUPPORT = /\.(test|fixture)\.tsx?$/;

/**
 * The first group takes static imports and re-exports, with or without `from`, and the second
 * takes `import("...")`. The part before `from` may span lines, so long import lists match too.
 */
const IMPORT =
  /(?:import|export)\s(?:[^'"]*?\sfrom\s*)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

/** The files of the app, as paths under src. */
function appFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(path);
    return /\.tsx?$/.test(entry.name) && !TEST_SUPPORT.test(entry.name) ? [path] : [];
  });
}

interface Import {
  /** The path under src it names. */
  readonly path: string;
  readonly relative: boolean;
}

/** What a file imports, statically, by type or on demand; packages are left out. */
function importsOf(file: string): Import[] {
  const text = readFileSync(file, "utf8");
  return [...text.matchAll(IMPORT)].flatMap(([, from, loaded]): Import[] => {
    const source = from ?? loaded ?? "";
    // Both forms become absolute paths, so `#/modules/home` and a relative path to the same folder
    // give the same module.
    if (source.startsWith("#/")) return [{ path: join(SRC, source.slice(2)), relative: false }];
    if (source.startsWith(".")) return [{ path: resolve(dirname(file), source), relative: true }];
    return [];
  });
}

/** The module a path of src belongs to ("home" for src/modules/home/...); null outside them. */
function moduleOf(path: string): string | null {
  const [top, name] = relative(SRC, path).split(sep);
  return top === "modules" && name !== undefined && name !== "" ? name : null;
}

type Graph = ReadonlyMap<string, ReadonlySet<string>>;

/** The groups of nodes that reach each other, each sorted: every cycle lies within one. */
function cyclesOf(graph: Graph): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const groups: string[][] = [];
  const visit = (node: string) => {
    order.set(node, order.size);
    low.set(node, order.get(node) ?? 0);
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(next) ?? 0));
      } else if (stack.includes(next)) {
        // Only nodes still on the stack count. In the diamond, `d` is already finished when `c`
        // reaches it; counting it would leave `c` on the stack and group it with `a`, a cycle that
        // isn't there.
        low.set(node, Math.min(low.get(node) ?? 0, order.get(next) ?? 0));
      }
    }
    // Equal numbers mark the first visited node of a group, and all above it on the stack belongs
    // to it. In the ring of three, `a`, `b` and `c` get 0, 1 and 2, all end with a `low` of 0, and
    // only `a` unwinds the stack.
    if (low.get(node) !== order.get(node)) return;
    const group: string[] = [];
    for (let member = stack.pop(); member !== undefined; member = stack.pop()) {
      group.push(member);
      if (member === node) break;
    }
    // A node alone is a cycle only if it points to itself.
    if (group.length > 1 || graph.get(node)?.has(node)) groups.push(group.sort());
  };
  // One start may not reach everything, as with the two rings apart, so each node not yet visited
  // starts a search.
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return groups;
}

const graphOf = (edges: Record<string, string[]>): Graph =>
  new Map(Object.entries(edges).map(([from, to]) => [from, new Set(to)]));

describe("the cycle finder", () => {
  it.each([
    ["two modules that import each other", { a: ["b"], b: ["a"] }, [["a", "b"]]],
    ["a ring of three", { a: ["b"], b: ["c"], c: ["a"], d: ["a"] }, [["a", "b", "c"]]],
    ["a chain", { a: ["b"], b: ["c"], c: [] }, []],
    [
      "two rings apart",
      { a: ["b"], b: ["a"], c: ["d"], d: ["c"] },
      [
        ["a", "b"],
        ["c", "d"],
      ],
    ],
    ["a diamond", { a: ["b", "c"], b: ["d"], c: ["d"], d: [] }, []],
  ])("finds in %s: %j", (_, edges, cycles) => {
    expect(cyclesOf(graphOf(edges))).toEqual(cycles);
  });
});

describe("the app's modules", () => {
  const files = appFiles();
  const edges = new Map<string, Set<string>>();
  const leaving: string[] = [];
  for (const file of files) {
    const from = moduleOf(file);
    // Files outside the modules may import any of them without adding an edge.
    if (from === null) continue;
    const own = edges.get(from) ?? new Set<string>();
    // Stored even when the file imports no other module, so `edges` has an entry for each module
    // that has app files.
    edges.set(from, own);
    for (const target of importsOf(file)) {
      const to = moduleOf(target.path);
      if (to === null || to === from) continue;
      own.add(to);
      if (target.relative) leaving.push(relative(SRC, file));
    }
  }

  it("import no module that imports them back, by any way round", () => {
    // An empty graph has no cycles either; this keeps the test from passing when the files were
    // not found.
    expect(edges.size).toBeGreaterThan(10);
    expect(cyclesOf(edges)).toEqual([]);
  });

  it("reach another module only by its name, never by a relative path out of their folder", () => {
    expect(leaving).toEqual([]);
  });
});
