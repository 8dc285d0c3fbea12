import { lazy, Suspense } from "react";
import { appNavigator } from "#/app/navigation/navigator";
import { loadWaitingListReserved } from "#/modules/entry";
import { UpgradeKelmorianView } from "./upgrade-kelmorian.view";

const WaitingListReservedView = lazy(() =>
  loadWaitingListReserved().then((module) => ({ default: module.WaitingListReservedView })),
);

/** The confirmation of a paid reservation, whose button offers the Kelmorian upgrade. */
export function WaitingListReservedPage() {
  return (
    <Suspense fallback={null}>
      <WaitingListReservedView onUpgrade={() => void appNavigator.toPage(UpgradeKelmorianView)} />
    </Suspense>
  );
}

/** The paying screen's place taken by the reservation's confirmation. */
export function showWaitingListReserved(): void {
  void appNavigator.replaceWithPage(WaitingListReservedPage);
}
