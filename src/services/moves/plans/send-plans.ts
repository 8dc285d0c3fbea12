import { TRANSFER_ATTEMPTS } from "#/api/crypto-provider";
import type { NavigatingFrom } from "#/app/constants";
import { toFixed } from "#/data/decimal";
import type { ResidenceCountry } from "#/data/models/home/residence-country";
import { COIN_MOSAIC, KLMT_MOSAIC } from "#/data/models/wallet/mijin-mosaic";
import { conversionBetween, movableAmount, voucherSendFigures } from "#/services/pricing";
import { movePlan } from "../move-plan";
import {
  hasUsable,
  incomplete,
  klmcTransfer,
  type MakerAccounts,
  type Planned,
  type Residence,
} from "./plan-inputs";

/** The send form's values, as the confirmation screen holds them. */
export interface SendValues {
  readonly navigatingFrom: NavigatingFrom;
  /** "1" coins, "2" vouchers, "5" tokens. */
  readonly qrType: string;
  /** "1" a member, "2" a store's cashier. */
  readonly userType: string;
  readonly recipientAddress: string;
  readonly amount: string;
  readonly totalToBePaidText: string;
  readonly userName: string;
  readonly recipientCountry: ResidenceCountry | null;
  readonly storeId: string;
  readonly cashierTxnId: string;
  readonly payCurrencyId: string;
  readonly symbol: string;
  readonly actualAmount: string;
  /** A till's amount in the member's own vouchers, as the server named it. */
  readonly localAmount: string;
}

/** A send of the send form: a cashier payment, a voucher send to a member, or a member send. */
export function sendPlan(
  values: SendValues,
  residence: Residence,
  accounts: MakerAccounts,
): Planned {
  if (values.userType === "2") return cashierPlan(values, residence);
  if (values.qrType === "2") return friendSendPlan(values, residence, accounts);
  return memberSendPlan(values, residence);
}

/** Coins, tokens or the member's vouchers straight to another member. */
function memberSendPlan(values: SendValues, residence: Residence): Planned {
  const { qrType, amount, recipientAddress } = values;
  if (!hasUsable([recipientAddress], [amount])) return incomplete;
  const mosaic =
    qrType === "5"
      ? KLMT_MOSAIC
      : qrType === "1"
        ? COIN_MOSAIC
        : { namespaceId: "klmc", name: residence.mosaicName };
  return movePlan({
    finish: { kind: "send", origin: values.navigatingFrom, amount, isToken: qrType === "5" },
    legs: [
      { kind: "transfer", id: "send", mosaic, amount, recipient: recipientAddress, attempts: 1 },
    ],
  });
}

/** The member's residence vouchers to another member, converted when their currencies differ. */
function friendSendPlan(
  values: SendValues,
  residence: Residence,
  accounts: MakerAccounts,
): Planned {
  const { amount, recipientAddress, recipientCountry } = values;
  if (!hasUsable([recipientAddress], [amount])) return incomplete;
  const finish = {
    kind: "friendSend",
    amountSent: values.totalToBePaidText,
    userName: values.userName || recipientAddress,
  } as const;
  if (!recipientCountry) return { refused: "country" };
  const sent = movableAmount(amount);
  if (!sent) return incomplete;
  const figures = voucherSendFigures(sent, conversionBetween(recipientCountry, residence));
  if (!figures) return { refused: "rate" };
  if (!figures.converts) {
    return movePlan({
      finish,
      legs: [klmcTransfer("send", residence.mosaicName, figures.sent, 6, recipientAddress)],
    });
  }
  const recipientMosaic = recipientCountry.mosaicName;
  const abroad = {
    currency: recipientCountry.currency ?? "",
    received: toFixed(figures.received, 2),
    kept: toFixed(figures.kept, 2),
  };
  return movePlan({
    finish: { ...finish, abroad },
    legs: [
      klmcTransfer("conversion", residence.mosaicName, figures.sent, 2, accounts.conversion),
      {
        kind: "record",
        id: "conversionRecord",
        operation: "transferUserUv",
        fields: { mosaic_name: recipientMosaic, transfer_amount: toFixed(sent, 2) },
        hashOf: "conversion",
      },
      klmcTransfer("forward", recipientMosaic, figures.received, 2, recipientAddress, {
        attempts: TRANSFER_ATTEMPTS,
      }),
    ],
  });
}

/**
 * A payment to a store's cashier: the member's vouchers the server named go to the till, then,
 * once the chain holds that transfer, the server's record of the payment with its hash.
 */
function cashierPlan(values: SendValues, residence: Residence): Planned {
  const { storeId, cashierTxnId, amount, recipientAddress, localAmount } = values;
  const paid = movableAmount(localAmount);
  if (storeId === "" || cashierTxnId === "" || !paid || !hasUsable([recipientAddress], [amount])) {
    return incomplete;
  }
  return movePlan({
    finish: { kind: "cashier", txnId: cashierTxnId, symbol: values.symbol },
    legs: [
      klmcTransfer("payment", residence.mosaicName, paid, 6, recipientAddress),
      {
        kind: "record",
        id: "paymentRecord",
        operation: "payAmountToCashier",
        fields: {
          cashier_id: storeId,
          amount_to_pay: amount,
          transaction_type: "2",
          txn_id: cashierTxnId,
          currency_in: values.payCurrencyId,
          amount_to_pay_custom: values.actualAmount,
        },
        hashOf: "payment",
        afterLanding: true,
        sendsPin: true,
      },
    ],
  });
}
