import jsQR from "jsqr";
import { getDocument, OPS } from "pdfjs-dist/legacy/build/pdf.mjs";

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The boxes of the filled paths the first page draws, in points. The pages are drawn with
 * translations only, so the current translation places each path.
 */
async function rectanglesOf(file: File): Promise<Rect[]> {
  const data = new Uint8Array(await file.arrayBuffer());
  const pdf = await getDocument({ data, verbosity: 0 }).promise;
  const { fnArray, argsArray } = await (await pdf.getPage(1)).getOperatorList();
  const rects: Rect[] = [];
  let origin = { x: 0, y: 0 };
  const saved: (typeof origin)[] = [];
  fnArray.forEach((fn, index) => {
    const args = argsArray[index] as number[] & [number[], number[]];
    if (fn === OPS.save) saved.push(origin);
    else if (fn === OPS.restore) origin = saved.pop() ?? { x: 0, y: 0 };
    else if (fn === OPS.transform) {
      const [, , , , e = 0, f = 0] = args as number[];
      origin = { x: origin.x + e, y: origin.y + f };
    } else if (fn === OPS.constructPath) {
      const [ops, coords] = args;
      const xs = coords.filter((_, at) => at % 2 === 0);
      const ys = coords.filter((_, at) => at % 2 === 1);
      if (ops.some((op) => op !== OPS.moveTo && op !== OPS.lineTo && op !== OPS.closePath)) return;
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      rects.push({
        x: origin.x + x,
        y: origin.y + y,
        width: Math.max(...xs) - x,
        height: Math.max(...ys) - y,
      });
    }
  });
  return rects.filter((rect) => rect.width > 0 && rect.height > 0);
}

const SCALE = 4;
const QUIET = 4;

/**
 * Reads the QR code a document's first page draws as rectangles of dark modules, by drawing
 * them again as a picture and decoding that; null when the page holds no readable code.
 */
export async function decodePdfQrCode(file: File): Promise<string | null> {
  const rects = await rectanglesOf(file);
  if (rects.length === 0) return null;
  const cell = Math.min(...rects.map((rect) => rect.width), ...rects.map((r) => r.height));
  const left = Math.min(...rects.map((rect) => rect.x));
  const top = Math.max(...rects.map((rect) => rect.y + rect.height));
  const size = Math.round((Math.max(...rects.map((r) => r.x + r.width)) - left) / cell);
  const side = (size + 2 * QUIET) * SCALE;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const rect of rects) {
    const row = Math.round((top - rect.y - rect.height) / cell);
    const column = Math.round((rect.x - left) / cell);
    const length = Math.round(rect.width / cell);
    for (let y = 0; y < SCALE; y++) {
      for (let x = 0; x < length * SCALE; x++) {
        const offset = ((row + QUIET) * SCALE + y) * side + (column + QUIET) * SCALE + x;
        pixels.fill(0, offset * 4, offset * 4 + 3);
      }
    }
  }
  return jsQR(pixels, side, side)?.data ?? null;
}
