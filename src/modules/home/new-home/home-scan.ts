/*
 * Turns a scanned payment code into the arguments of the credit transfer screen. A member's code
 * already holds what the transfer needs and opens it directly; a store's code first goes to the
 * server, which says how much is to be paid. Both paths end in openTransfer, which leaves through
 * the home's guard so that the home reloads afterwards.
 */
import { NavigatingFrom } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import type { RouteArgs } from "#/app/registry";
import { routeCall } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import { textOf } from "#/data/json";
import { QR_TYPE_OF_ASSET, type QrAsset } from "#/ui/qr/qr-payload";
import { ScanQrCode } from "#/ui/qr/scan-qr-code";
import { showToast } from "#/ui/toast";
import type { HomeGuard } from "./home-guard";
import type { HomeServices } from "./home-services";

/**
 * Used for a failed call and for an answer that lacks the amount, so the member sees the same text
 * either way.
 */
const AMOUNT_FAILED = "Error getting amount";

/**
 * Tells the transfer which asset's screen it is opened for; the record type makes a new QrAsset
 * without an entry a compile error.
 */
const ORIGIN_OF_ASSET: Readonly<Record<QrAsset, NavigatingFrom>> = {
  coin: NavigatingFrom.COINS,
  vouchers: NavigatingFrom.CREDITS,
  token: NavigatingFrom.KLMT,
};

/** The home's scan of payment codes: a member's request to be paid, or a store's till. */
export class HomeScan {
  constructor(
    private readonly services: HomeServices,
    private readonly guard: HomeGuard,
  ) {}

  /** Scans a code and opens the transfer it asks for; any other code is refused with a message. */
  async scanQRCode(): Promise<void> {
    const scanned = await ScanQrCode.scanQRCode();
    // A cancelled scan and a refused code both end here. No toast is raised at this point, because
    // the message for a refused code has been shown by the scan itself.
    if (scanned.kind !== "payload") return;
    const code = scanned.payload;
    if (code.kind === "member") {
      this.openTransfer({
        wallet_id: code.walletId,
        amount: code.amount,
        qr_type: QR_TYPE_OF_ASSET[code.asset],
        user_type: "1",
        navigating_from: ORIGIN_OF_ASSET[code.asset],
      });
      return;
    }
    await this.getPaymentVal(
      code.amount,
      code.fiatId,
      code.storeId,
      code.symbol,
      code.txnId,
      code.limit,
      code.walletId,
    );
  }

  /** The store converts the amount asked for; the member pays what it says. */
  async getPaymentVal(
    amount: string,
    currencyId: string,
    storeId: string,
    symbol: string,
    transactionId: string,
    limit: string,
    walletId: string,
  ): Promise<void> {
    const outcome = await this.services.act(
      "getPaymentVal",
      ({ api }) =>
        api.getPaymentVal({
          wallet_address: walletId,
          amount_to_pay: amount,
          cashier_id: storeId,
          currency_in: currencyId,
        }),
      { inPlace: true, failureText: AMOUNT_FAILED },
    );
    // The failure text was handed to the call above, so a toast here would be a second one.
    if (!outcome?.ok) return;
    const converted = outcome.value.data;
    // Just a missing amount counts as a failure: an amount of 0 is neither null nor undefined and
    // goes on to the transfer.
    const toPay = converted?.actual_amount_to_pay ?? null;
    if (!converted || toPay === null) {
      showToast(AMOUNT_FAILED);
      return;
    }
    appNavigator.closeDialog();
    // amount keeps what the code asked for, such as "30.00", next to the converted actual_amount,
    // such as "28.5". A missing local amount becomes an empty text and does not stop the payment.
    this.openTransfer({
      wallet_id: walletId,
      amount,
      user_type: "2",
      store_id: storeId,
      actual_amount: textOf(toPay),
      voucher_limit: limit,
      txn_id: transactionId,
      fiat_id: currencyId,
      symbol,
      native_pay: converted.actual_amount_to_pay_in_local_currency ?? "",
    });
  }

  /**
   * Returns without waiting for the transfer to close, so a scan is finished while the transfer is
   * still open.
   */
  private openTransfer(args: RouteArgs): void {
    this.guard.openThenReload(routeCall(Routes.sendCredits, args));
  }
}
