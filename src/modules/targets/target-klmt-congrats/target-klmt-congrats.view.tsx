/*
 * Lays the congratulation out on the shared notice screen, with every text read through the
 * controller. The button calls the controller's next(), which closes the route with true. No back
 * handler is given, so the device's back key, which the navigator handles, is the way to leave
 * without that answer.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import gift from "#/assets/uv-purchase/gift_box.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { TargetKlmtCongratsController } from "./target-klmt-congrats.controller";
import "../targets.css";

export const TargetKlmtCongratsBinding = controllerBinding(TargetKlmtCongratsController);

/**
 * Reads its texts while rendering rather than ahead of it, because mobx tracks just what an
 * observer component reads during render.
 */
export const TargetKlmtCongratsView = observer(function TargetKlmtCongratsView() {
  const c = useController(TargetKlmtCongratsController);
  return (
    <NoticeScreen
      title={<span className="targets-title">{c.text("textOne")}</span>}
      onBack={null}
      picture={gift}
      action={{ label: c.text("textFive"), onPress: () => c.next() }}
    >
      <p>{c.text("textTwo")}</p>
      <p>
        <strong>
          <em>{c.text("textThree")}</em>
        </strong>
      </p>
      <p>{c.text("textFour")}</p>
    </NoticeScreen>
  );
});

export const page: PageModule = {
  view: TargetKlmtCongratsView,
  binding: TargetKlmtCongratsBinding,
};
