import { readFileSync } from "node:fs";

const VECTORS = new URL("../../../../shared/vectors/nem/", import.meta.url);

/** One file of the public NEM test vectors. */
export function readNemVectors<T>(file: string): T[] {
  return JSON.parse(readFileSync(new URL(file, VECTORS), "utf8")) as T[];
}
