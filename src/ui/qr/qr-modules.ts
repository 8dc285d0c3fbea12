import { create as createQrCode } from "qrcode";

/** A run of dark modules in one row of a QR code. */
export interface QrRun {
  readonly row: number;
  readonly column: number;
  readonly length: number;
}

/** A QR code as its side in modules and the runs of dark modules, row by row. */
export interface QrModules {
  readonly size: number;
  readonly runs: readonly QrRun[];
}

/**
 * The modules of the QR code of `text`. Drawn as runs rather than single modules, so that no
 * seam shows between neighbours when a picture or a page is rasterised.
 */
export function qrModules(text: string): QrModules {
  const { modules } = createQrCode(text, { errorCorrectionLevel: "M" });
  const runs: QrRun[] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      const start = column;
      while (column + 1 < modules.size && modules.get(row, column + 1)) column++;
      runs.push({ row, column: start, length: column - start + 1 });
    }
  }
  return { size: modules.size, runs };
}
