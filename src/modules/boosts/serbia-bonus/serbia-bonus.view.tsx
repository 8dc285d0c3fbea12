/*
 * Shows the webinar offer with its countdown and a button that signs the member up through
 * SerbiaBonusController. The sign-up's outcome is handled in the controller, from the failure text
 * to the confirmation page, so the view drops the promise.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { SerbiaBonusController } from "./serbia-bonus.controller";
import "../boosts.css";

export const SerbiaBonusBinding = controllerBinding(SerbiaBonusController);

export const SerbiaBonusView = observer(function SerbiaBonusView() {
  // observer is what lets the countdown move from "—" to the dashboard's text: onReady() starts
  // the read, and the page can be drawn before it ends.
  const c = useController(SerbiaBonusController);
  return (
    <ScreenFrame
      title={<span className="boosts-title">Besplatan webinar i obuka</span>}
      bottomBar={<CustomBtn label="Prijavljujem se" expand onPress={() => void c.updateStatus()} />}
    >
      <div className="boosts-page boosts-centred">
        <p className="boosts-lead boosts-go">Vreme ističe {c.countdownText}</p>
        <p className="boosts-lead boosts-lines boosts-accent">{"utorak, 13.10.2022. u 20:30\n"}</p>
        <p className="boosts-lead boosts-lines">
          {
            "Kako da zajednički razvijemo prvi veliki blockchain projekat u Srbiji.\n\nAustrija - Italija - Švajcarska -  Španija - Srbija"
          }
        </p>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: SerbiaBonusView, binding: SerbiaBonusBinding };
