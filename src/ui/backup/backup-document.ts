/*
 * Lays out the one-page PDF that carries a wallet's private key, as a QR code and as text,
 * together with its address. `backupDocument` gives `onePageDocument` a callback that draws on a
 * column from top to bottom, so the order of the calls is the order on the page. The banner is the
 * exception to plain drawing: its height is measured first, because its background has to be
 * painted before its texts.
 */
import { rgb } from "pdf-lib";
import { capitalizeWords } from "#/ui/capitalize-words";
import { CONTENT_WIDTH, onePageDocument, type TextStyle } from "#/ui/pdf/pdf-column";

const QR_SIZE = 170;
const BANNER_PADDING = 12;

/**
 * pdf-lib takes colour parts from 0 to 1, hence the division by 255: a green of 62 becomes about
 * 0.243.
 */
const BRAND_BLUE = rgb(0, 62 / 255, 1);
const WHITE = rgb(1, 1, 1);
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

/**
 * The secure-code backup: one A4 page with the warning, the instructions, the private key as a
 * QR code and as text, and the wallet address.
 */
export function backupDocument({
  privateKey,
  address,
}: {
  privateKey: string;
  address: string;
}): Promise<Uint8Array> {
  return onePageDocument("KelmoraSecureCode", (column) => {
    const warning: TextStyle = { size: 27, color: WHITE, letterSpacing: 10 };
    const banner: TextStyle = { size: 20, color: WHITE };
    // Put in capitals before measuring, since capitals run wider and the counted lines must be
    // those of the text drawn.
    const bannerText = BACKUP_TEXTS.banner.toUpperCase();
    const bannerWidth = CONTENT_WIDTH - 2 * BANNER_PADDING;
    // This sum mirrors the steps from the first padding gap to the second: with a banner text of
    // two lines it is 24 + one warning line + 10 + two banner lines. A changed gap or style there
    // needs the same change here, and the warning must fit on one line, as only one is counted.
    const bannerHeight =
      2 * BANNER_PADDING +
      column.lineHeight(warning) +
      10 +
      column.lines(bannerText, banner, bannerWidth).length * column.lineHeight(banner);
    // Painted ahead of the white texts, because later content in a PDF covers earlier content.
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
    column.qrCode(privateKey, QR_SIZE);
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
  });
}
