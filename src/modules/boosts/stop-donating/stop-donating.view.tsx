/*
 * Asks the member to confirm that the donation ends. Going on opens the new donation page, whose
 * result becomes this page's; staying closes the page with false.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NoticeScreen } from "#/ui/notice-screen";
import { StopDonatingController } from "./stop-donating.controller";
import "../boosts.css";

export const StopDonatingBinding = controllerBinding(StopDonatingController);

export const StopDonatingView = observer(function StopDonatingView() {
  // stop() stays pending while the new donation page is open, so its promise is dropped;
  // keepDonating() closes the page at once. The festival and the 3% are fixed text here, not read
  // from the settings or the controller.
  const c = useController(StopDonatingController);
  return (
    <NoticeScreen
      title={
        <span className="boosts-title boosts-lines">
          {"Stop Donating\nValencia's Fallas festival"}
        </span>
      }
      action={{ label: "I AM READY TO STOP DONATION", onPress: () => void c.stop() }}
      secondary={{ label: "Back to donating", onPress: () => c.keepDonating() }}
    >
      <p className="boosts-lead boosts-lines">
        {"Are you sure you want to stop\ndonating Valencia's Fallas festival?"}
      </p>
      <p className="boosts-lead boosts-lines">
        {"After this confirmation, you will\nreceive 3% in KLMT on your wallet"}
      </p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: StopDonatingView, binding: StopDonatingBinding };
