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

/** An account's balances in whole units, each 0 until the account owns its mosaic. */
export type MijinBalanceResponse = Record<(typeof BALANCE_FIELDS)[number], Big>;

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

function balanceMosaics(names: BalanceMosaicNames): Record<keyof MijinBalanceResponse, MosaicName> {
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
    return Object.fromEntries(
      BALANCE_FIELDS.map((field) => [field, new Big(0)]),
    ) as MijinBalanceResponse;
  },

  /**
   * One element may fill several balances (klmc:uv is also the residence mosaic of euro residents);
   * a mosaic named twice keeps its later quantity.
   */
  fromJson(json: unknown, names: BalanceMosaicNames): MijinBalanceResponse {
    const balances = MijinBalanceResponse.zero();
    const mosaics = Object.entries(balanceMosaics(names)) as [
      keyof MijinBalanceResponse,
      MosaicName,
    ][];
    for (const { mosaicId, quantity } of OwnedMosaics.fromJson(json).data) {
      for (const [field, mosaic] of mosaics) {
        if (isMosaic(mosaicId, mosaic)) balances[field] = fromMillionths(quantity);
      }
    }
    return balances;
  },
};
