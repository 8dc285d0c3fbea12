import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import notice from "#/assets/uv-purchase/notice.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { UvBonusBlockedController } from "./uv-bonus-blocked.controller";
import "../uv-purchase.css";

export const UvBonusBlockedBinding = controllerBinding(UvBonusBlockedController);

export const UvBonusBlockedView = observer(function UvBonusBlockedView() {
  const controller = useController(UvBonusBlockedController);
  return (
    <div className="uv-screen">
      <ScreenFrame
        title={<span className="uv-title">{"You Can't change\nyour KLMT Bonus option"}</span>}
      >
        <div className="uv-notice">
          <p className="uv-danger uv-small">
            <strong>
              <em>{controller.limit}</em>
            </strong>
          </p>
          <img className="uv-notice-picture" src={notice} alt="" width={135} />
          <p>{controller.advice}</p>
          <CustomBtn
            label="BROWSE ALL VOUCHERS"
            btnColor="var(--brand-blue)"
            borderRadius={25}
            expand
            onPress={() => controller.browseVouchers()}
          />
          <button type="button" className="uv-link" onClick={() => controller.close()}>
            Back
          </button>
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: UvBonusBlockedView, binding: UvBonusBlockedBinding };
