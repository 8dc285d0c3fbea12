/*
 * Draws the blocked-switch notice from the controller's texts. It passes no `action`, so the
 * member can only leave, not confirm anything. The day count appears twice, as a large number and
 * within the sentence, both from the same argument.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import waiting from "#/assets/premium-balance/wait-till-days.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { CantSwitchToKlmtController } from "./cant-switch-to-klmt.controller";
import "../premium-balance.css";

export const CantSwitchToKlmtBinding = controllerBinding(CantSwitchToKlmtController);

export const CantSwitchToKlmtView = observer(function CantSwitchToKlmtView() {
  const controller = useController(CantSwitchToKlmtController);
  // One handler for the back arrow and the Close button, so both give the opener the same empty
  // result.
  const close = () => controller.close();
  return (
    <NoticeScreen
      heading={<span className="premium-switch-title">{controller.heading}</span>}
      lead={<p>{controller.lastSwap}</p>}
      picture={waiting}
      onBack={close}
      secondary={{ label: "Close", onPress: close }}
    >
      <strong className="premium-switch-days">{controller.waitTillDays}</strong>
      <p>{controller.waitLine}</p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: CantSwitchToKlmtView, binding: CantSwitchToKlmtBinding };
