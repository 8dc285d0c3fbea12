import Big from "big.js";
import { fromMillionths } from "#/data/decimal";
import { jsonNumber, list, record, required } from "#/data/json";
import {
  COIN_MOSAIC,
  isMosaic,
  KLMT_MOSAIC,
  MijinMosaicId,
  type MosaicName,
} from "#/data/models/wallet/mijin-mosaic";

/** The mosaic names that change with the member: the dashboard's crypto pair and the residence. */
export interface BalanceMosaicNames {
  readonly cryptoKlmtType: string;
  readonly cryptoUvType: string;
  readonly residenceMosaicName: string;
}

/** The names in force before the dashboard and the residence are known. */
export const DEFAULT_BALANCE_MOSAIC_NAMES: BalanceMosaicNames = {
  cryptoKlmtType: "klmt-it",
  cryptoUvType: "ea-eur",
  residenceMosaicName: "uv",
};

const BALANCE_FIELDS = [
  "klmtBalance",
  "cryptoKlmtBalance",
  "cryptoUvBalance",
  "uvBalance",
  "residenceUvBalance",
  "klmcBalance",
  "evBalance",
] as const;

/** Vouchers of another currency than the residence's, which the account still holds. */
export interface HeldVoucher {
  /** The voucher mosaic, "uv" for the euro. */
  readonly mosaicName: string;
  readonly amount: Big;
}

/**
 * An account's balances in whole units, each 0 until the account owns its mosaic, and the
 * vouchers of other currencies it holds (what a send abroad or a residence change left behind).
 */
type BalanceField = (typeof BALANCE_FIELDS)[number];

export type MijinBalanceResponse = Record<BalanceField, Big> & {
  readonly otherVouchers: readonly HeldVoucher[];
};

const VOUCHER_NAMESPACE = "klmc";

/** The voucher mosaics: "uv" and the residence currencies' "uv-…". */
function isVoucherMosaic(name: string): boolean {
  return name === "uv" || name.startsWith("uv-");
}

const OwnedMosaics = record({
  data: [
    "data",
    list(
      record({
        mosaicId: ["mosaicId", required(MijinMosaicId)],
        quantity: ["quantity", required(jsonNumber(0))],
      }),
    ),
  ],
});

function balanceMosaics(names: BalanceMosaicNames): Record<BalanceField, MosaicName> {
  return {
    klmtBalance: KLMT_MOSAIC,
    cryptoKlmtBalance: { namespaceId: "klmc", name: names.cryptoKlmtType },
    cryptoUvBalance: { namespaceId: "klmc", name: names.cryptoUvType },
    uvBalance: { namespaceId: "klmc", name: "uv" },
    residenceUvBalance: { namespaceId: "klmc", name: names.residenceMosaicName },
    klmcBalance: COIN_MOSAIC,
    evBalance: { namespaceId: "quenta", name: "ev" },
  };
}

export const MijinBalanceResponse = {
  /** Seven zeros: what a caller holds without an answer. */
  zero(): MijinBalanceResponse {
    const zeros = Object.fromEntries(BALANCE_FIELDS.map((field) => [field, new Big(0)]));
    return { ...(zeros as Record<BalanceField, Big>), otherVouchers: [] };
  },

  /**
   * One element may fill several balances (klmc:uv is also the residence mosaic of euro residents);
   * a mosaic named twice keeps its later quantity.
   */
  fromJson(json: unknown, names: BalanceMosaicNames): MijinBalanceResponse {
    const balances: Record<BalanceField, Big> = { ...MijinBalanceResponse.zero() };
    const mosaics = Object.entries(balanceMosaics(names)) as [BalanceField, MosaicName][];
    const otherVouchers: HeldVoucher[] = [];
    for (const { mosaicId, quantity } of OwnedMosaics.fromJson(json).data) {
      for (const [field, mosaic] of mosaics) {
        if (isMosaic(mosaicId, mosaic)) balances[field] = fromMillionths(quantity);
      }
      const { namespaceId, name } = mosaicId;
      if (
        name !== null &&
        namespaceId === VOUCHER_NAMESPACE &&
        isVoucherMosaic(name) &&
        name !== names.residenceMosaicName &&
        quantity > 0
      ) {
        otherVouchers.push({ mosaicName: name, amount: fromMillionths(quantity) });
      }
    }
    return { ...balances, otherVouchers };
  },
};
