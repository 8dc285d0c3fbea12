/*
 * Shows the token explorer's web page in a framed screen of the app, with the address and the way
 * back supplied by the controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { ScreenFrame } from "#/ui/screen-frame";
import { WebViewWidget } from "#/ui/web-view/web-view-widget";
import { ZezoVariController } from "./klmt-scan.controller";
import "../wallet.css";

export const ZezoVariBinding = controllerBinding(ZezoVariController);

/**
 * Serves as both the frame's heading and the web view's title, so the two stay the same.
 */
const TITLE = "Transactions Explorer";

/** The token's block explorer inside the app. */
export const ZezoVariView = observer(function ZezoVariView() {
  const controller = useController(ZezoVariController);
  return (
    <div className="wallet-screen wallet-dark explorer-screen">
      <ScreenFrame title={TITLE} onBack={() => controller.goBack()}>
        <WebViewWidget url={controller.explorerUrl} title={TITLE} />
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: ZezoVariView, binding: ZezoVariBinding };
