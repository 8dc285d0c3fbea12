import { readFileSync } from "node:fs";

const VECTORS = new URL("./test-data/", import.meta.url);

/** One file of the public NEM test vectors kept in test-data. */
export function readNemVectors<T>(file: string): T[] {
  return JSON.parse(readFileSync(new URL(file, VECTORS), "utf8")) as T[];
}
