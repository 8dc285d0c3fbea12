import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import notice from "#/assets/uv-purchase/notice.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { UvProblemController } from "./uv-problem.controller";
import "../uv-purchase.css";

export const UvProblemBinding = controllerBinding(UvProblemController);

export const UvProblemView = observer(function UvProblemView() {
  const controller = useController(UvProblemController);
  return (
    <div className="uv-screen">
      <ScreenFrame
        title={<span className="uv-title uv-two-lines">{"Hm\nwe have a problem!"}</span>}
      >
        <div className="uv-notice">
          <p>You do not have enough Vidozevev Adozados (UV) to pay Exchange fee. </p>
          <img className="uv-notice-picture" src={notice} alt="" />
          <p>
            <em>Please, add few UV and come back to exchange!</em>
          </p>
          <div className="uv-narrow">
            <CustomBtn
              label={tr("buyUvNow")}
              btnColor="var(--brand-blue)"
              borderRadius={25}
              expand
              onPress={() => controller.buy()}
            />
          </div>
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: UvProblemView, binding: UvProblemBinding };
