import type Big from "big.js";
import { toFixed } from "#/data/decimal";
import { conversionRate, type ResidenceConversion, residenceConversion } from "#/services/pricing";
import { movePlan } from "../move-plan";
import { klmcTransfer, type MakerAccounts, type Planned } from "./plan-inputs";

/** A residence country as the change reads it. */
export interface CountryRates {
  readonly id: number | null;
  readonly name: string | null;
  readonly mosaicName: string;
  readonly exchangeRate: string | null;
}

export interface ResidenceChange {
  /** The residence vouchers the member holds, in the present currency. */
  readonly balance: Big;
  readonly current: CountryRates;
  readonly selected: CountryRates;
  /** The present currency's rate as the session stores it. */
  readonly storedRate: string;
}

/** What the change converts; null while a rate is not a positive number. */
export function residenceFigures(change: ResidenceChange): ResidenceConversion | null {
  return residenceConversion(
    change.balance,
    conversionRate(change.storedRate),
    conversionRate(change.selected.exchangeRate),
  );
}

/**
 * The vouchers to the maker's conversion account in the present mosaic, then the server's record
 * that pays them out in the new one. A balance that converts to 0.00 moves nothing: the record
 * alone, with an empty hash. The move stays open until the profile holds the new country.
 */
export function residencePlan(change: ResidenceChange, accounts: MakerAccounts): Planned {
  const figures = residenceFigures(change);
  if (!figures) return { refused: "rate" };
  const finish = {
    kind: "residence",
    from: change.current.name ?? "",
    to: change.selected.name ?? "",
    toId: change.selected.id === null ? "" : String(change.selected.id),
    received: toFixed(figures.received, 2),
  } as const;
  const mosaicName = change.selected.mosaicName;
  if (!figures.moved.gt(0)) {
    return movePlan({
      finish: { ...finish, received: "0.00" },
      handsOver: true,
      legs: [
        {
          kind: "record",
          id: "conversionRecord",
          operation: "transferUserUv",
          fields: { mosaic_name: mosaicName, transfer_amount: "0.00", transaction_hash: "" },
        },
      ],
    });
  }
  return movePlan({
    finish,
    handsOver: true,
    legs: [
      klmcTransfer("conversion", change.current.mosaicName, figures.moved, 2, accounts.conversion),
      {
        kind: "record",
        id: "conversionRecord",
        operation: "transferUserUv",
        fields: { mosaic_name: mosaicName, transfer_amount: toFixed(figures.received, 2) },
        hashOf: "conversion",
      },
    ],
  });
}
