/*
 * Registers a titled placeholder page with its binding, so that the route already resolves to a
 * screen.
 */
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { ScreenFrame } from "#/ui/screen-frame";
import { ReceiveEthController } from "../placeholder-controllers";
import "../ethereum.css";

export const ReceiveEthBinding = controllerBinding(ReceiveEthController);

/** A page reachable by its name only, that shows nothing yet. */
export function ReceiveEthView() {
  // The returned controller goes unused because its class adds nothing to Controller; the view
  // shows only fixed text.
  useController(ReceiveEthController);
  return (
    <ScreenFrame title="Receive ETH">
      <p className="ethereum-placeholder">ReceiveEthView is working</p>
    </ScreenFrame>
  );
}

export const page: PageModule = { view: ReceiveEthView, binding: ReceiveEthBinding };
