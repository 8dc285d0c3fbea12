/*
 * Tells the member that the purchase was cancelled and leads back to the home.
 */
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { NoticeScreen } from "#/ui/notice-screen";

/** A till payment the store cancelled. */
export function PaymentFailureView() {
  // With no back action given, CLOSE unwinds the pages down to the home.
  return (
    <NoticeScreen
      heading={"Purchase \nhas been cancelled"}
      lead={"Credits will be restored to\nCustomer Account"}
      onBack={null}
      tone="danger"
      action={{ label: "CLOSE", onPress: () => void appNavigator.backUntil(Routes.newHome) }}
    />
  );
}
