/*
 * Draws one of three notices, picked by the controller's `variant`. Two of them ask a question and
 * offer a confirming button, which closes the page with true. The third only explains why the
 * switch is not possible yet. Every other way out, by the back arrow, Skip or Close, runs `close`
 * and leaves the opener with undefined, so the opener has to take a missing answer as a no.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import backToUv from "#/assets/premium-balance/back-to-uv.svg";
import notYet from "#/assets/premium-balance/not-yet.svg";
import switchToKlmt from "#/assets/premium-balance/switch-to-klmt.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { ConfirmAvailableBalKlmtController } from "./confirm-available-bal-klmt.controller";
import "../premium-balance.css";

export const ConfirmAvailableBalKlmtBinding = controllerBinding(ConfirmAvailableBalKlmtController);

/**
 * The hook runs before the `switch`, so it is called on every render whichever notice is returned.
 */
export const ConfirmAvailableBalKlmtView = observer(function ConfirmAvailableBalKlmtView() {
  const controller = useController(ConfirmAvailableBalKlmtController);
  const close = () => controller.close();
  const confirm = () => controller.confirm();
  // There is no default branch because the cases cover the whole `SwitchVariant` union. A new
  // variant needs its own case here, or the function returns nothing for it.
  switch (controller.variant) {
    // The headings are strings in braces because `\n` in bare JSX text would be two plain
    // characters, not a line break.
    case "back-to-uv":
      return (
        <NoticeScreen
          tone="danger"
          heading={
            <span className="premium-switch-title">
              {"Your future depends\non your decisions!"}
            </span>
          }
          picture={backToUv}
          onBack={close}
          action={{ label: "NEXT", onPress: confirm }}
          secondary={{ label: "Skip", onPress: close }}
        >
          <ul className="premium-switch-points premium-switch-red">
            <li>
              To switch the Available balance in UV, you need to Exchange some KLMT to UV, and then
              all your Available Balance would be transformed back into UV.
            </li>
            <li>Please note that you can not return again to KLMT in the next 60 days.</li>
          </ul>
          <em>{"Are you sure to hold your\nAvailable Balance in UV?"}</em>
        </NoticeScreen>
      );
    // The deposit comes already converted and with its sign: at a residence rate of 1.17 the first
    // point begins "€292.5 UV will remain in UV".
    case "switch":
      return (
        <NoticeScreen
          heading={
            <span className="premium-switch-title premium-switch-blue">
              {"Make your\nAvailable Balance\ngrow constantly!"}
            </span>
          }
          lead={
            <p className="premium-switch-blue">
              {"KLMT growth will push your\nAvailable Balance\nautomatically"}
            </p>
          }
          picture={switchToKlmt}
          onBack={close}
          action={{ label: "YES", onPress: confirm }}
          secondary={{ label: "Skip", onPress: close }}
        >
          <ul className="premium-switch-points premium-switch-blue-dots">
            <li>{`${controller.deposit} UV will remain in UV as required deposit for VIP`}</li>
            <li>The rest of the available budget will be converted to KLMT</li>
          </ul>
          <em>{"Are your sure to switch your\nAvailable Balance in KLMT?"}</em>
        </NoticeScreen>
      );
    // No `action` is passed, so this notice can never give true. The deposit serves here as the
    // threshold the member has not reached.
    case "not-yet":
      return (
        <NoticeScreen
          heading={
            <span className="premium-switch-title">
              {"You can't Switch the\nAvailable Balance to KLMT,\nyet!"}
            </span>
          }
          picture={notYet}
          onBack={close}
          secondary={{ label: "Close", onPress: close }}
        >
          <ul className="premium-switch-points premium-switch-light-red">
            <li>
              {`You have less than ${controller.deposit} UV on the Available Balance, so you can't switch yet to KLMT.`}
            </li>
            <li>Accumulate more Available Balance and unblock this feature.</li>
          </ul>
        </NoticeScreen>
      );
  }
});

export const page: PageModule = {
  view: ConfirmAvailableBalKlmtView,
  binding: ConfirmAvailableBalKlmtBinding,
};
