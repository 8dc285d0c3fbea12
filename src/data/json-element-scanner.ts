import type { Json } from "#/data/json";

/** A step of a scanned path that stands for every element of an array. */
export const EACH = Symbol("each element");
export type PathStep = string | typeof EACH;

/** Elements that arrived together in one array: where that array is, and where in it they start. */
export interface ArrivedElements {
  /** The element index of each `EACH` step above the array, outermost first. */
  readonly at: readonly number[];
  /** The index of the first of `values` in its array. */
  readonly first: number;
  readonly values: readonly Json[];
}

/** A container on the path, entered `depth` steps down it. */
interface Frame {
  readonly isArray: boolean;
  readonly depth: number;
  /** Objects: the key whose value comes next; arrays: the index of the element that comes next. */
  key: string | null;
  index: number;
  expectsKey: boolean;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const COMMA = 0x2c;
const COLON = 0x3a;

/**
 * Picks the elements of the arrays at `path` (whose last step is `EACH`) out of a JSON text while
 * it arrives, so a long answer can be shown before its end. The text is taken as well formed; the
 * whole answer's own reading decides whether it is. Everything off the path is skipped unread.
 */
export class JsonElementScanner {
  private readonly path: readonly PathStep[];
  private text = "";
  /** Where in `text` the next unscanned character is. */
  private at = 0;
  private readonly frames: Frame[] = [];
  /** Containers entered below an element or off the path, counted rather than tracked. */
  private skipped = 0;
  private inString = false;
  /** Where a key of a container on the path starts, while it is read. */
  private keyStart = -1;
  /** In the array of elements: where the first element not handed out yet starts. */
  private pendingStart = -1;
  /** The end of the last whole element of that array, or -1. */
  private pendingEnd = -1;
  private pendingFirst = 0;

  constructor(path: readonly PathStep[]) {
    if (path.at(-1) !== EACH) throw new Error("the path must end in the elements of an array");
    this.path = path;
  }

  /** Takes the next piece of the text and gives the elements that became whole in it. */
  push(chunk: string): ArrivedElements[] {
    this.text += chunk;
    const arrived: ArrivedElements[] = [];
    this.scan(arrived);
    this.handOut(arrived, this.pendingEnd);
    this.dropScanned();
    return arrived;
  }

  private scan(arrived: ArrivedElements[]): void {
    const text = this.text;
    let i = this.at;
    while (i < text.length) {
      if (this.inString) {
        const end = closingQuote(text, i);
        if (end < 0) {
          // a backslash at the end may escape the quote that comes first in the next piece
          i = text.length - trailingBackslashes(text);
          break;
        }
        this.inString = false;
        if (this.keyStart >= 0) {
          const top = this.frames.at(-1);
          if (top) top.key = JSON.parse(text.slice(this.keyStart, end + 1)) as string;
          this.keyStart = -1;
        }
        i = end + 1;
        continue;
      }
      const code = text.charCodeAt(i);
      if (code === QUOTE) {
        this.inString = true;
        const top = this.frames.at(-1);
        if (this.skipped === 0 && top && !top.isArray && top.expectsKey) this.keyStart = i;
      } else if (code === OPEN_OBJECT || code === OPEN_ARRAY) {
        this.open(code === OPEN_ARRAY, i);
      } else if (code === CLOSE_OBJECT || code === CLOSE_ARRAY) {
        this.close(i, arrived);
      } else if (this.skipped === 0) {
        const top = this.frames.at(-1);
        if (top && code === COMMA) {
          if (top.isArray) {
            if (this.isElementArray(top)) this.pendingEnd = i;
            top.index += 1;
          } else top.expectsKey = true;
        } else if (top && code === COLON) top.expectsKey = false;
      }
      i += 1;
    }
    this.at = i;
  }

  private open(isArray: boolean, at: number): void {
    if (this.skipped > 0) {
      this.skipped += 1;
      return;
    }
    const parent = this.frames.at(-1);
    const depth = parent ? parent.depth + 1 : 0;
    if (parent) {
      const step = this.path[parent.depth];
      const onPath = parent.isArray ? step === EACH : step === parent.key;
      if (!onPath || this.isElementArray(parent)) {
        this.skipped = 1;
        return;
      }
    }
    const frame: Frame = { isArray, depth, key: null, index: 0, expectsKey: !isArray };
    this.frames.push(frame);
    if (this.isElementArray(frame)) {
      this.pendingStart = at + 1;
      this.pendingEnd = -1;
      this.pendingFirst = 0;
    }
  }

  private close(at: number, arrived: ArrivedElements[]): void {
    if (this.skipped > 0) {
      this.skipped -= 1;
      return;
    }
    const frame = this.frames.at(-1);
    if (frame && this.isElementArray(frame)) {
      this.handOut(arrived, at);
      this.pendingStart = -1;
      this.pendingEnd = -1;
    }
    this.frames.pop();
  }

  private isElementArray(frame: Frame): boolean {
    return frame.isArray && frame.depth === this.path.length - 1;
  }

  /** Hands out the elements between the first pending one and `end` (a separator or the close). */
  private handOut(arrived: ArrivedElements[], end: number): void {
    if (this.pendingStart < 0 || end < this.pendingStart) return;
    const listed = this.text.slice(this.pendingStart, end);
    if (listed.trim() === "") return;
    const values = JSON.parse(`[${listed}]`) as Json[];
    const at = this.frames.filter((frame) => frame.isArray).map(({ index }) => index);
    arrived.push({ at: at.slice(0, -1), first: this.pendingFirst, values });
    this.pendingFirst += values.length;
    this.pendingStart = end + 1;
    this.pendingEnd = -1;
  }

  /** Forgets the text no element or key still needs. */
  private dropScanned(): void {
    const keep = Math.min(
      ...[this.at, this.keyStart, this.pendingStart].filter((position) => position >= 0),
    );
    if (keep === 0) return;
    this.text = this.text.slice(keep);
    this.at -= keep;
    if (this.keyStart >= 0) this.keyStart -= keep;
    if (this.pendingStart >= 0) this.pendingStart -= keep;
    if (this.pendingEnd >= 0) this.pendingEnd -= keep;
  }
}

/** The index of the quote that ends the string `from` is in, or -1 when it has not arrived. */
function closingQuote(text: string, from: number): number {
  let quote = text.indexOf('"', from);
  while (quote >= 0) {
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return quote;
    quote = text.indexOf('"', quote + 1);
  }
  return -1;
}

function trailingBackslashes(text: string): number {
  let count = 0;
  while (text.charCodeAt(text.length - 1 - count) === BACKSLASH) count += 1;
  return count;
}
