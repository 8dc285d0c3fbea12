import { appNavigator } from "#/app/navigation/navigator";
import { WaitingListReservedView } from "#/modules/entry/join-waiting-list/waiting-list-reserved.view";
import { UpgradeKelmorianView } from "./upgrade-kelmorian.view";

/** The confirmation of a paid reservation, whose button offers the Kelmorian upgrade. */
export function WaitingListReservedPage() {
  return (
    <WaitingListReservedView onUpgrade={() => void appNavigator.toPage(UpgradeKelmorianView)} />
  );
}

/** The paying screen's place taken by the reservation's confirmation. */
export function showWaitingListReserved(): void {
  void appNavigator.replaceWithPage(WaitingListReservedPage);
}
