/*
 * Shows the booking's target and amount as label and value pairs, between a heading and the
 * explanation of the check. Confirming closes the route with true, while the back arrow and the
 * secondary button share leave(), which closes it without a value.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NoticeScreen } from "#/ui/notice-screen";
import { TargetKycController } from "./target-kyc.controller";
import "../targets.css";

export const TargetKycBinding = controllerBinding(TargetKycController);

/**
 * The action's onPress is left out altogether when either value is missing, so the label still
 * shows but has no handler.
 */
export const TargetKycView = observer(function TargetKycView() {
  const c = useController(TargetKycController);
  return (
    <NoticeScreen
      heading={<span className="targets-lines">{c.text("textOne")}</span>}
      onBack={() => c.leave()}
      action={{
        label: c.text("textFive"),
        ...(c.canConfirm ? { onPress: () => c.confirm() } : {}),
      }}
      secondary={{ label: c.text("textSix"), onPress: () => c.leave() }}
    >
      <dl className="targets-values">
        <dt>{c.text("textTwo")}</dt>
        <dd>{c.targetText}</dd>
        <dt>{c.text("textThree")}</dt>
        <dd>{c.amountText}</dd>
      </dl>
      <p>{c.text("textFour")}</p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: TargetKycView, binding: TargetKycBinding };
