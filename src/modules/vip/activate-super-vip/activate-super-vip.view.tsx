/*
 * Draws the Super VIP activation page: a title, two lead lines, the member's slots and an invite
 * button in the bottom bar. Both components are mobx observers that fetch the controller with
 * useController instead of taking props, so each redraws when the values it read from it change.
 * The exported page pairs the view with the binding for its controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { ActivateSuperVipController } from "./activate-super-vip.controller";
import "../vip-notes.css";
import "./activate-super-vip.css";

export const ActivateSuperVipBinding = controllerBinding(ActivateSuperVipController);

/**
 * An unfilled slot still takes its place in the list, with "EMPTY" and a hint about who can fill
 * it. The tick is hidden from screen readers because the name or "EMPTY" already tells them the
 * state.
 */
const Slots = observer(function Slots() {
  const c = useController(ActivateSuperVipController);
  return (
    <ul className="super-vip-slots">
      {c.slots.map((slot, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three slots never move
        <li key={index} className="super-vip-slot" data-filled={slot.filled}>
          <span className="super-vip-mark" aria-hidden="true">
            {slot.filled ? "✓" : ""}
          </span>
          <strong>{slot.filled ? slot.name : "EMPTY"}</strong>
          <small>{slot.filled ? slot.group : "VIP or Super VIPs"}</small>
        </li>
      ))}
    </ul>
  );
});

/**
 * LoadState is mounted only while the VIPs are not ready, and its child draws nothing, because
 * Slots shows the data itself and stays visible during loading or failure.
 */
export const ActivateSuperVipView = observer(function ActivateSuperVipView() {
  const c = useController(ActivateSuperVipController);
  return (
    <ScreenFrame
      title={<span className="vip-notes-title">{c.text("textOne")}</span>}
      bottomBar={
        <div className="super-vip-actions">
          <CustomBtn label={c.text("textFour")} expand onPress={() => void c.invite()} />
          <span>{c.text("textFive")}</span>
        </div>
      }
    >
      <div className="super-vip">
        <p className="super-vip-lead">
          <strong>{c.text("textTwo")}</strong>
        </p>
        <p className="super-vip-lead">{c.text("textThree")}</p>
        <Slots />
        {c.vips.state === "ready" ? null : (
          <LoadState region={c.vips} onRetry={() => void c.refresh()}>
            {() => null}
          </LoadState>
        )}
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: ActivateSuperVipView, binding: ActivateSuperVipBinding };
