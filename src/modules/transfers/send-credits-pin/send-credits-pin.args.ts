import { NavigatingFrom } from "#/app/constants";
import type { RouteArgs } from "#/app/controller";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { ResidenceCountry } from "#/data/models/home/residence-country";

/** The recipient's country as the send form hands it on: a read record. */
const isCountry = (value: unknown): value is ResidenceCountry =>
  typeof value === "object" && value !== null && "mosaicName" in value;

/** A swap of tokens and vouchers from the exchange, with the figures it showed. */
export const swapConfirmationArgs = routeArgs({
  navigation: RouteArg.oneOf([NavigatingFrom.SWAP] as const, NavigatingFrom.SWAP),
  klmtAmount: RouteArg.number(),
  uvAmount: RouteArg.number(),
  klmtTransactionAmount: RouteArg.number(),
  uvTransactionAmount: RouteArg.number(),
  klmtTransactionFeeAmount: RouteArg.number(),
  uvTransactionFeeAmount: RouteArg.number(),
  isOpen: RouteArg.bool(),
  isSwappingUv: RouteArg.bool(),
  adminWallet: RouteArg.text(),
});

/** The tariff's change into a bonus, with what it sends and what it gives. */
export const tariffConfirmationArgs = routeArgs({
  navigation: RouteArg.oneOf(
    [NavigatingFrom.TARIFF_TO_BONUS] as const,
    NavigatingFrom.TARIFF_TO_BONUS,
  ),
  youSend: RouteArg.text(),
  youGet: RouteArg.text(),
});

/** The origins of a transfer: the send form's three assets, and the bridge to Ethereum. */
const TRANSFER_ORIGINS = [
  NavigatingFrom.CREDITS,
  NavigatingFrom.COINS,
  NavigatingFrom.KLMT,
  NavigatingFrom.EXCHANGE,
] as const;

/** A transfer from the send form (to a member, a member's request or a till) or the bridge. */
export const transferConfirmationArgs = routeArgs({
  navigation: RouteArg.oneOf(TRANSFER_ORIGINS, NavigatingFrom.CREDITS),
  wallet_id: RouteArg.text(),
  amount: RouteArg.text(),
  total_to_be_paid: RouteArg.text(),
  user_name: RouteArg.text(),
  /** The asset code of the code the form took: "1" coins, "2" vouchers, "5" tokens. */
  qr_type: RouteArg.text(),
  /** "1" a member's request, "2" a till's code, empty for a plain send. */
  user_type: RouteArg.text(),
  wallet_country: RouteArg.value(isCountry),
  store_id: RouteArg.text(),
  txn_id: RouteArg.text(),
  fiat_id: RouteArg.text(),
  symbol: RouteArg.textForm(),
  actual_amount: RouteArg.text(),
  /** A till's amount in the member's own vouchers, which the payment's transfer moves. */
  native_pay: RouteArg.text(),
  ether_temp_addr: RouteArg.text(),
  total_klmt: RouteArg.text(),
  total_dezaz: RouteArg.text(),
  fee: RouteArg.text(),
});

export type SwapConfirmation = ReturnType<typeof swapConfirmationArgs.read>;
export type TariffConfirmation = ReturnType<typeof tariffConfirmationArgs.read>;
export type TransferConfirmation = ReturnType<typeof transferConfirmationArgs.read>;

/** What the confirmation was opened for, each origin with its own arguments. */
export type Confirming =
  | { readonly kind: "swap"; readonly swap: SwapConfirmation }
  | { readonly kind: "tariff"; readonly tariff: TariffConfirmation }
  | { readonly kind: "transfer"; readonly transfer: TransferConfirmation };

/** Reads the arguments of the origin they name; a transfer when they name none. */
export function confirmingOf(args: RouteArgs): Confirming {
  if (args.navigation === NavigatingFrom.SWAP) {
    return { kind: "swap", swap: swapConfirmationArgs.read(args) };
  }
  if (args.navigation === NavigatingFrom.TARIFF_TO_BONUS) {
    return { kind: "tariff", tariff: tariffConfirmationArgs.read(args) };
  }
  return { kind: "transfer", transfer: transferConfirmationArgs.read(args) };
}

type Origin<A, N> = Omit<A, "navigation"> & { readonly navigation: N };

export type SendCreditsPinArgs =
  | Origin<ArgsIn<typeof swapConfirmationArgs>, NavigatingFrom.SWAP>
  | Origin<ArgsIn<typeof tariffConfirmationArgs>, NavigatingFrom.TARIFF_TO_BONUS>
  | ArgsIn<typeof transferConfirmationArgs>;

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/send-credits-pin": Route<SendCreditsPinArgs>;
  }
}
