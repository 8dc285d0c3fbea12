/*
 * Shows a fixed title and one fixed line of text, and pairs that view with its controller binding
 * so the router can load it as a page. The view calls useController but takes no value from it.
 */
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { ScreenFrame } from "#/ui/screen-frame";
import { SendEtherController } from "../placeholder-controllers";
import "../ethereum.css";

export const SendEtherBinding = controllerBinding(SendEtherController);

/** A page reachable by its name only, that shows nothing yet. */
export function SendEtherView() {
  useController(SendEtherController);
  return (
    <ScreenFrame title="SendEtherView">
      <p className="ethereum-placeholder">SendEtherView is working</p>
    </ScreenFrame>
  );
}

export const page: PageModule = { view: SendEtherView, binding: SendEtherBinding };
