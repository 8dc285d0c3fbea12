import { NavigatingFrom } from "#/app/constants";
import type { ResidenceCountry } from "#/data/models/home/residence-country";

/** The asset code of an origin, as requests and the confirmation name it. */
export const QR_TYPE_OF_ORIGIN: Readonly<Partial<Record<NavigatingFrom, string>>> = {
  [NavigatingFrom.COINS]: "1",
  [NavigatingFrom.CREDITS]: "2",
  [NavigatingFrom.KLMT]: "5",
};

/** What the send form hands to the confirmation. */
export interface SendFormValues {
  readonly origin: NavigatingFrom;
  /** "1" a member's request, "2" a cashier's code, empty for a plain send. */
  readonly userType: string;
  /** The asset code of a scanned or passed code. */
  readonly qrType: string;
  /** The address the form shows, which is the one paid. */
  readonly address: string;
  readonly amount: string;
  readonly totalToBePaid: string;
  readonly recipientCountry: ResidenceCountry | null;
  readonly userName: string;
  readonly storeId: string;
  readonly actualAmount: string;
  /** A till's amount in the member's own vouchers. */
  readonly localAmount: string;
  readonly cashierTxnId: string;
  readonly payCurrencyId: string;
  readonly symbol: string;
}

export interface HandOver {
  /** A cashier payment takes the form's place, so that going back cannot pay it twice. */
  readonly replacesForm: boolean;
  readonly args: Readonly<Record<string, unknown>>;
}

/** The arguments of the confirmation for the form's values. */
export function handOver(values: SendFormValues): HandOver {
  const common = {
    wallet_id: values.address,
    amount: values.amount,
    total_to_be_paid: values.totalToBePaid,
  };
  const qrTypeOfOrigin = QR_TYPE_OF_ORIGIN[values.origin] ?? "";
  if (values.userType === "2") {
    return {
      replacesForm: true,
      args: {
        ...common,
        qr_type: values.qrType,
        user_type: "2",
        store_id: values.storeId,
        actual_amount: values.actualAmount,
        native_pay: values.localAmount,
        txn_id: values.cashierTxnId,
        fiat_id: values.payCurrencyId,
        symbol: values.symbol,
        wallet_country: values.recipientCountry,
      },
    };
  }
  const member = {
    ...common,
    qr_type: qrTypeOfOrigin,
    user_type: "1",
    wallet_country: values.recipientCountry,
  };
  return {
    replacesForm: false,
    args: values.userType === "1" ? member : { ...member, user_name: values.userName },
  };
}
