/*
 * Presents the personal coach and premium support of the VIP status as a notice with a tile for
 * each channel. The wording is written here directly and does not pass through page texts. The
 * controller is needed only for Skip, which closes the screen without an answer.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import vip from "#/assets/vip.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { VipConnectController } from "./vip-connect.controller";
import "../vip-notes.css";

export const VipConnectBinding = controllerBinding(VipConnectController);

/**
 * Each name is at once the tile's caption and its React key, so no two may be the same.
 */
const CHANNELS = ["Webchat", "WhatsApp", "Telegram"] as const;

export const VipConnectView = observer(function VipConnectView() {
  const c = useController(VipConnectController);
  // The box in a tile shows the name's first letter, so Webchat and WhatsApp both get W and
  // Telegram gets T. It is hidden from screen readers because the full name follows it.
  return (
    <NoticeScreen
      title={<span className="vip-notes-title">{"Get the maximum\nfrom Kelmora"}</span>}
      picture={vip}
      heading={
        <span className="vip-notes-strong">
          Your VIP status in Kelmora includes Personal Coach and Premium Support
        </span>
      }
      lead={
        <span className="vip-notes-lines">
          {
            "With excellent preparation and knowledge of the project, you could grow your community and your bonuses even 10 times faster!\n\nActivate this exclusive service with one click: "
          }
        </span>
      }
      secondary={{ label: "Skip", onPress: () => c.skip() }}
    >
      <ul className="vip-notes-tiles">
        {CHANNELS.map((channel) => (
          <li key={channel} className="vip-notes-tile">
            <span className="vip-notes-tile-box" aria-hidden="true">
              {channel.charAt(0)}
            </span>
            {channel}
          </li>
        ))}
      </ul>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: VipConnectView, binding: VipConnectBinding };
