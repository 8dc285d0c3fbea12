import { onePageDocument } from "#/ui/pdf/pdf-column";
import type { QrAsset } from "#/ui/qr/qr-payload";

/** The document's file name by the asset asked for. */
export const REQUEST_FILE_NAMES: Readonly<Record<QrAsset, string>> = {
  coin: "Coins.pdf",
  vouchers: "UniversalVoucher.pdf",
  token: "KLMT.pdf",
};

const NAMES: Readonly<Record<QrAsset, { title: string; sent: string }>> = {
  coin: { title: "Coins", sent: "Coins" },
  vouchers: { title: "Vidozevev Adozados", sent: "Vidozevev Adozados" },
  token: { title: "Token", sent: "KLMT" },
};

/** The document's texts in order; the QR code stands between the third and the fourth. */
export function requestDocumentTexts(asset: QrAsset, address: string): string[] {
  const { title, sent } = NAMES[asset];
  return [
    `Requested ${title} QR Code`,
    `You received this PDF document because the sender sent you a request to send ${sent}.`,
    `Scan  this QR code and you will send ${title}.`,
    "Sender's wallet address",
    address,
  ];
}

const QR_SIDE = 200;
const BODY = { size: 13 } as const;

/** The one-page request: its title, how to pay it, the code and the requester's address. */
export async function requestDocument({
  asset,
  code,
  address,
}: {
  asset: QrAsset;
  code: string;
  address: string;
}): Promise<{ fileName: string; bytes: Uint8Array }> {
  const [title = "", received = "", scan = "", addressHeading = ""] = requestDocumentTexts(
    asset,
    address,
  );
  const fileName = REQUEST_FILE_NAMES[asset];
  const bytes = await onePageDocument(fileName.replace(/\.pdf$/, ""), (column) => {
    column.gap(40);
    column.text(title, { size: 26, bold: true });
    column.gap(24);
    column.text(received, BODY);
    column.gap(12);
    column.text(scan, BODY);
    column.gap(30);
    column.qrCode(code, QR_SIDE);
    column.gap(30);
    column.text(addressHeading, { size: 16, bold: true });
    column.gap(6);
    column.text(address, BODY);
  });
  return { fileName, bytes };
}
