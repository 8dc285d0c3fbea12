/*
 * Shows the least top-up that brings the VIP status and what it saves. The title is fixed here,
 * while both amounts arrive already formatted from the controller, which reads them from the
 * route's arguments.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import vip from "#/assets/vip.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { TopUpVipController } from "./top-up-vip.controller";
import "../vip-notes.css";

export const TopUpVipBinding = controllerBinding(TopUpVipController);

export const TopUpVipView = observer(function TopUpVipView() {
  const c = useController(TopUpVipController);
  // NEXT closes the screen with true and leaves the top-up itself to the opener.
  return (
    <NoticeScreen
      title={<span className="vip-notes-title">{"To become VIP now\nplease top-up at least"}</span>}
      heading={<span className="vip-notes-amount">{c.threshold}</span>}
      picture={vip}
      lead={<span className="vip-notes-lines">{c.savingText}</span>}
      action={{ label: "NEXT", onPress: () => c.next() }}
    />
  );
});

export const page: PageModule = { view: TopUpVipView, binding: TopUpVipBinding };
