import { alert } from "#/ui/dialogs";

export const ORDER_NOTICE =
  "We have taken into account your order, and we will contact you soon to undergo the KYC procedure";

/** The notice after an order that needs the KYC procedure; resolves once the member closed it. */
export function showOrderNotice(): Promise<void> {
  return alert(ORDER_NOTICE, { dismissible: false });
}
