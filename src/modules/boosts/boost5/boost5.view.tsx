/*
 * Shows the Dirav 5 offer with its pack rows and a buy button in the bottom bar. The rows and the
 * button share one controller: a tap on a row changes its selection, and the button buys whatever
 * is selected then. With nothing tapped that is the first pack, "Boost: 5", so the button needs no
 * disabled state.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { PackRows } from "../pack-rows";
import { Boost5Controller } from "./boost5.controller";
import "../boosts.css";

export const Boost5Binding = controllerBinding(Boost5Controller);

export const Boost5View = observer(function Boost5View() {
  const c = useController(Boost5Controller);
  return (
    <ScreenFrame
      title={<span className="boosts-title">Dirav 5</span>}
      bottomBar={<CustomBtn label={c.buttonLabel} expand onPress={() => c.buy()} />}
    >
      <div className="boosts-page">
        <p className="boosts-lead">
          Activate Dirav 5 automatic affiliate system! Use KELMORA to power and manage your growth!
        </p>
        <PackRows offer={c} />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: Boost5View, binding: Boost5Binding };
