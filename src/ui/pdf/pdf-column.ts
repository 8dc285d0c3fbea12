/*
 * Builds a one-page PDF by stacking centred text, rules and a QR code down a single column.
 * `onePageDocument` creates the page and both fonts and hands a `Column` to the caller's `draw`.
 * The column's shared state is `top`, the y where the next item begins, so the order of calls is
 * the order on the page. Text is wrapped first, then measured and drawn line by line with the same
 * width calculation.
 */
import {
  PDFDocument,
  type PDFFont,
  type PDFPage,
  type RGB,
  rgb,
  StandardFonts,
  setCharacterSpacing,
  setWordSpacing,
} from "pdf-lib";
import { qrModules } from "#/ui/qr/qr-modules";

/** A4 portrait, in points. */
export const A4 = { width: 595.2756, height: 841.8898 } as const;
export const MARGIN = 56.6929;
export const CONTENT_WIDTH = A4.width - 2 * MARGIN;
export const BLACK = rgb(0, 0, 0);
const SEAM = 0.05;

export interface TextStyle {
  readonly size: number;
  readonly bold?: boolean;
  readonly color?: RGB;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
}

/** Lays out one centred column of a page from the top margin down. */
export class Column {
  /**
   * PDF y grows upwards, so the cursor starts near 785.2 and falls as content is added.
   */
  private top = A4.height - MARGIN;

  constructor(
    private readonly page: PDFPage,
    private readonly regular: PDFFont,
    private readonly bold: PDFFont,
  ) {}

  gap(points: number): void {
    this.top -= points;
  }

  /** Lines of `text` no wider than `width`, broken between words, or inside a word too long. */
  lines(text: string, style: TextStyle, width = CONTENT_WIDTH): string[] {
    const fits = (line: string) => this.widthOf(line, style) <= width;
    const lines: string[] = [];
    let line = "";
    for (const word of text.split(" ")) {
      const candidate = line ? `${line} ${word}` : word;
      if (fits(candidate)) {
        line = candidate;
        continue;
      }
      // With room for three equal letters, "aa bbbbb" gives "aa", "bbb", "bb": the pending line is
      // closed, then the long word is refilled letter by letter.
      if (line) lines.push(line);
      line = "";
      for (const char of word) {
        if (!fits(line + char)) {
          lines.push(line);
          line = "";
        }
        line += char;
      }
    }
    // Pushed even when empty, so an empty text still takes up one line's height.
    lines.push(line);
    return lines;
  }

  lineHeight({ size, bold }: TextStyle): number {
    return (bold ? this.bold : this.regular).heightAtSize(size);
  }

  text(text: string, style: TextStyle, width = CONTENT_WIDTH): void {
    for (const line of this.lines(text, style, width)) this.line(line, style);
  }

  rule(thickness: number, band: number, color: RGB): void {
    // The stroke runs through the middle of its band: a band of 10 draws it 5 below `top` and
    // moves the cursor by 10.
    const y = this.top - band / 2;
    this.page.drawLine({
      start: { x: MARGIN, y },
      end: { x: A4.width - MARGIN, y },
      thickness,
      color,
    });
    this.top -= band;
  }

  /**
   * Leaves `top` where it is, so whatever is drawn next lands over the box.
   */
  box(height: number, color: RGB): void {
    this.page.drawRectangle({
      x: MARGIN,
      y: this.top - height,
      width: CONTENT_WIDTH,
      height,
      color,
    });
  }

  /** The QR code of `text`, `side` points wide, centred. */
  qrCode(text: string, side: number): void {
    const { size, runs } = qrModules(text);
    // A side of 100 with 25 modules makes cells of 4; a run at row 2, column 3, length 5 then
    // starts 12 from the left and is 20 wide.
    const cell = side / size;
    const left = (A4.width - side) / 2;
    // each run reaches a hair into the next row, so no seam shows between rows
    for (const { row, column, length } of runs) {
      this.page.drawRectangle({
        x: left + column * cell,
        y: this.top - (row + 1) * cell - SEAM,
        width: length * cell,
        height: cell + SEAM,
        color: BLACK,
      });
    }
    this.top -= side;
  }

  private line(text: string, style: TextStyle): void {
    const font = style.bold ? this.bold : this.regular;
    const ascent = font.heightAtSize(style.size, { descender: false });
    const x = (A4.width - this.widthOf(text, style)) / 2;
    // `drawText` takes no spacing options, so the spacing is set in the page's text state, which
    // persists and must go back to 0 afterwards.
    this.page.pushOperators(
      setCharacterSpacing(style.letterSpacing ?? 0),
      setWordSpacing(style.wordSpacing ?? 0),
    );
    this.page.drawText(text, {
      x,
      y: this.top - ascent,
      size: style.size,
      font,
      color: style.color ?? BLACK,
    });
    this.page.pushOperators(setCharacterSpacing(0), setWordSpacing(0));
    this.top -= this.lineHeight(style);
  }

  private widthOf(text: string, { size, bold, letterSpacing = 0, wordSpacing = 0 }: TextStyle) {
    const font = bold ? this.bold : this.regular;
    const blanks = text.split(" ").length - 1;
    // "ab cd" with letter spacing 1 and word spacing 2 adds 4 + 2 = 6 points, which keeps wrapping
    // and centring true for spaced text.
    const spacing = letterSpacing * Math.max(0, text.length - 1) + wordSpacing * blanks;
    return font.widthOfTextAtSize(text, size) + spacing;
  }
}

/** A one-page A4 document with the standard fonts, laid out by `draw` in one column. */
export async function onePageDocument(
  title: string,
  draw: (column: Column) => void,
): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  const page = pdf.addPage([A4.width, A4.height]);
  // `draw` is not awaited, so it has to finish its drawing synchronously, before the save.
  draw(
    new Column(
      page,
      await pdf.embedFont(StandardFonts.Helvetica),
      await pdf.embedFont(StandardFonts.HelveticaBold),
    ),
  );
  return pdf.save();
}
