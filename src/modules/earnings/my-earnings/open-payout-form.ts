import { appNavigator } from "#/app/navigation/navigator";

/**
 * The payout form over another screen, on an earnings controller of its own that loads the
 * saved method; nothing waits for it.
 */
export async function openPayoutForm(): Promise<void> {
  const [{ PaymentReceiveView }, { MyEarningsBinding }] = await Promise.all([
    import("./payment-receive.view"),
    import("./my-earnings.view"),
  ]);
  void appNavigator.toPage(PaymentReceiveView, { asForm: true }, MyEarningsBinding);
}
