import { currencySymbols } from "#/app/constants";
import { parseDecimal, toFixedAtLeast } from "#/data/decimal";
import type { HeldVoucher } from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";

/** A balance or price text as a number; 0 when it is empty or not a number. */
export function amountOf(text: string | null | undefined): number {
  return parseDecimal(text ?? "")?.toNumber() ?? 0;
}

/** Euro amounts are shown in the residence currency only where the residence exchange is on. */
export function residenceFactor(): number {
  return SessionManager.isResidenceExchangeEnabled
    ? amountOf(SessionManager.residenceExchangeRate)
    : 1;
}

/** The currency code of a voucher mosaic: "uv" is the euro's, "uv-srb" the dinar's, else its end. */
function voucherCurrencyOf(mosaicName: string): string {
  if (mosaicName === "uv") return "EUR";
  if (mosaicName === "uv-srb") return "RSD";
  return mosaicName.slice(mosaicName.lastIndexOf("-") + 1).toUpperCase();
}

/** Vouchers of another currency the member holds, to the millionth: "RSD 3.09 UV", "€0.103 UV". */
export function heldVoucherText({ mosaicName, amount }: HeldVoucher): string {
  const code = voucherCurrencyOf(mosaicName);
  return `${currencySymbols[code] ?? `${code} `}${toFixedAtLeast(amount, 2, 6)} UV`;
}
