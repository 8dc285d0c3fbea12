import type { PaymentMethod } from "#/data/models/payments/payment-method";
import { AssetPicture, isVectorPath } from "#/ui/asset-picture";

/** A payment method's picture for its row; nothing when it has none or it fails to load. */
export function PaymentMethodIcon({ method }: { method: PaymentMethod | null }) {
  const picture = method?.picture ?? "";
  if (picture === "") return null;
  return isVectorPath(picture) ? (
    <img src={picture} height={20} alt="" />
  ) : (
    <AssetPicture src={picture} width={56} height={28} />
  );
}
