import { deviceServices } from "#/platform/device-services";
import { allowedUrl } from "#/platform/url-launcher";

/**
 * A hosted payment page an order's answer names, when it is a web address that may be opened
 * (https, or plain http on the app's own servers); null for none, or for any other address.
 */
export function paymentPageOf(address: string | null | undefined): string | null {
  const url = allowedUrl(address ?? "");
  return url && (url.protocol === "https:" || url.protocol === "http:") ? url.href : null;
}

/** Opens the payment page; false when there is none to open, or it did not open. */
export async function openPaymentPage(page: string | null): Promise<boolean> {
  return page !== null && (await deviceServices().urls.launch(page));
}
