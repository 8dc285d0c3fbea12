/*
 * Draws the dark notice that states the spending needed and the spending so far, with a close
 * button and a way to buy vouchers. It lays out its own page instead of using the shared notice
 * screen.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import notice from "#/assets/uv-purchase/notice.svg";
import { CustomBackBtn, CustomBtn } from "#/ui/custom-btn";
import { SpendUvRestrictionController } from "./spend-uv-restriction.controller";
import "../uv-purchase.css";

export const SpendUvRestrictionBinding = controllerBinding(SpendUvRestrictionController);

/**
 * Both sentences are getters over the dashboard record, so observing them redraws the page once
 * the figures arrive. Closing goes back, while buying puts the top-up in this page's place.
 */
export const SpendUvRestrictionView = observer(function SpendUvRestrictionView() {
  const controller = useController(SpendUvRestrictionController);
  return (
    <div className="uv-screen uv-dark">
      <div className="uv-dark-top">
        <span className="uv-dark-spacer" aria-hidden="true" />
        <p className="uv-dark-title">{controller.needed}</p>
        <CustomBackBtn icon="close" label="Close" onPress={() => controller.close()} />
      </div>
      <img className="uv-picture" src={notice} alt="" />
      <p className="uv-spent">{controller.spent}</p>
      <div className="uv-dark-action">
        <CustomBtn label="BUY VIDOZEVEV ADOZADO" expand onPress={() => controller.buy()} />
      </div>
    </div>
  );
});

export const page: PageModule = {
  view: SpendUvRestrictionView,
  binding: SpendUvRestrictionBinding,
};
