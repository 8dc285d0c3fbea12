import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import exchangeLimit from "#/assets/uv-purchase/exchange_limit.svg";
import { ScreenFrame } from "#/ui/screen-frame";
import { TopUpNotAllowedController } from "./top-up-not-allowed.controller";
import "../uv-purchase.css";

export const TopUpNotAllowedBinding = controllerBinding(TopUpNotAllowedController);

const TITLE =
  "You are\nnot allowed to top-up\nyour wallet with\n90% UV +10% KLMT\nand bonuses\n5-10-20% in KLMT";

export const TopUpNotAllowedView = observer(function TopUpNotAllowedView() {
  const controller = useController(TopUpNotAllowedController);
  return (
    <div className="uv-screen">
      <ScreenFrame>
        <div className="uv-notice">
          <h1 className="uv-notice-title">{TITLE}</h1>
          <p className="uv-danger">
            <strong>{controller.until}</strong>
          </p>
          <img className="uv-notice-picture" src={exchangeLimit} alt="" />
          <p>{controller.reason}</p>
          <button type="button" className="uv-link" onClick={() => controller.close()}>
            Close
          </button>
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: TopUpNotAllowedView, binding: TopUpNotAllowedBinding };
