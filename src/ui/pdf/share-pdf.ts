import { deviceServices } from "#/platform/device-services";
import type { ShareOutcome } from "#/platform/share-sheet";

/**
 * Hands a document made in memory to the share sheet, a download where the browser cannot share
 * files. Nothing is written to the device beyond what the member chooses to keep.
 */
export function sharePdf(bytes: Uint8Array, fileName: string): Promise<ShareOutcome> {
  const file = new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type: "application/pdf" });
  return deviceServices().share.shareFile(file);
}
