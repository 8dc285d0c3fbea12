import {
  PDFDocument,
  type PDFFont,
  type PDFPage,
  rgb,
  StandardFonts,
  setCharacterSpacing,
  setWordSpacing,
} from "pdf-lib";
import { create as createQrCode } from "qrcode";
import { capitalizeWords } from "#/ui/capitalize-words";

/** A4 portrait, in points. */
export const A4 = { width: 595.2756, height: 841.8898 } as const;
const MARGIN = 56.6929;
const CONTENT_WIDTH = A4.width - 2 * MARGIN;
const QR_SIZE = 170;
const BANNER_PADDING = 12;
const SEAM = 0.05;

const BRAND_BLUE = rgb(0, 62 / 255, 1);
const WHITE = rgb(1, 1, 1);
const BLACK = rgb(0, 0, 0);
const LIGHT_GREY = rgb(224 / 255, 224 / 255, 224 / 255);
const GREY = rgb(189 / 255, 189 / 255, 189 / 255);
const BODY_SIZE = 12;

export const BACKUP_TEXTS = {
  warning: "WARNING",
  banner: "Do not show or send this document to anyone",
  title: "Wallet secure code backup",
  firstLine: "You must securely save this PDF document or print it",
  secondLine: "on a piece of paper and store it at a safe location",
  qrHeading: "Wallet Secret QR Code",
  keyHeading: "Wallet Secure Code",
  addressHeading: "Your Wallet Address",
} as const;

interface TextStyle {
  readonly size: number;
  readonly bold?: boolean;
  readonly color?: ReturnType<typeof rgb>;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
}

/** Lays out one centred column from the top margin down. */
class Column {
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
    lines.push(line);
    return lines;
  }

  lineHeight({ size, bold }: TextStyle): number {
    return (bold ? this.bold : this.regular).heightAtSize(size);
  }

  text(text: string, style: TextStyle, width = CONTENT_WIDTH): void {
    for (const line of this.lines(text, style, width)) this.line(line, style);
  }

  rule(thickness: number, band: number, color: ReturnType<typeof rgb>): void {
    const y = this.top - band / 2;
    this.page.drawLine({
      start: { x: MARGIN, y },
      end: { x: A4.width - MARGIN, y },
      thickness,
      color,
    });
    this.top -= band;
  }

  box(height: number, color: ReturnType<typeof rgb>): void {
    this.page.drawRectangle({
      x: MARGIN,
      y: this.top - height,
      width: CONTENT_WIDTH,
      height,
      color,
    });
  }

  qrCode(text: string): void {
    const { modules } = createQrCode(text, { errorCorrectionLevel: "M" });
    const cell = QR_SIZE / modules.size;
    const left = (A4.width - QR_SIZE) / 2;
    // One rectangle per run of dark modules, each reaching a hair into the next row, so that
    // no seam shows between modules when the page is rasterised.
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        if (!modules.get(row, col)) continue;
        const start = col;
        while (col + 1 < modules.size && modules.get(row, col + 1)) col++;
        this.page.drawRectangle({
          x: left + start * cell,
          y: this.top - (row + 1) * cell - SEAM,
          width: (col - start + 1) * cell,
          height: cell + SEAM,
          color: BLACK,
        });
      }
    }
    this.top -= QR_SIZE;
  }

  private line(text: string, style: TextStyle): void {
    const font = style.bold ? this.bold : this.regular;
    const ascent = font.heightAtSize(style.size, { descender: false });
    const x = (A4.width - this.widthOf(text, style)) / 2;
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
    const spacing = letterSpacing * Math.max(0, text.length - 1) + wordSpacing * blanks;
    return font.widthOfTextAtSize(text, size) + spacing;
  }
}

/**
 * The secure-code backup: one A4 page with the warning, the instructions, the private key as a
 * QR code and as text, and the wallet address.
 */
export async function backupDocument({
  privateKey,
  address,
}: {
  privateKey: string;
  address: string;
}): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle("KelmoraSecureCode");
  const page = pdf.addPage([A4.width, A4.height]);
  const column = new Column(
    page,
    await pdf.embedFont(StandardFonts.Helvetica),
    await pdf.embedFont(StandardFonts.HelveticaBold),
  );

  const warning: TextStyle = { size: 27, color: WHITE, letterSpacing: 10 };
  const banner: TextStyle = { size: 20, color: WHITE };
  const bannerText = BACKUP_TEXTS.banner.toUpperCase();
  const bannerWidth = CONTENT_WIDTH - 2 * BANNER_PADDING;
  const bannerHeight =
    2 * BANNER_PADDING +
    column.lineHeight(warning) +
    10 +
    column.lines(bannerText, banner, bannerWidth).length * column.lineHeight(banner);
  column.box(bannerHeight, BRAND_BLUE);
  column.gap(BANNER_PADDING);
  column.text(BACKUP_TEXTS.warning, warning, bannerWidth);
  column.gap(10);
  column.text(bannerText, banner, bannerWidth);
  column.gap(BANNER_PADDING);

  column.gap(10);
  column.text(capitalizeWords(BACKUP_TEXTS.title), { size: 26, bold: true });
  column.gap(10);
  column.text(BACKUP_TEXTS.firstLine, { size: BODY_SIZE });
  column.text(BACKUP_TEXTS.secondLine, { size: BODY_SIZE });
  column.rule(2, 30, LIGHT_GREY);
  column.text(BACKUP_TEXTS.qrHeading, { size: 22, bold: true });
  column.gap(5 + 15);
  column.qrCode(privateKey);
  column.gap(10);
  column.text(BACKUP_TEXTS.keyHeading, { size: 16, bold: true, wordSpacing: 2 });
  column.gap(5);
  column.text(privateKey, { size: BODY_SIZE });
  column.gap(10);
  column.text(BACKUP_TEXTS.addressHeading, { size: 16, bold: true, wordSpacing: 2 });
  column.gap(5);
  column.text(address, { size: BODY_SIZE });
  column.gap(10);
  column.rule(2, 5, GREY);
  return pdf.save();
}
