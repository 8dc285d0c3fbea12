import { observer } from "mobx-react-lite";
import { ScreenFrame } from "#/ui/screen-frame";
import { Utils } from "#/ui/utils/utils";
import type { VoucherInfoController } from "./voucher-info";
import "./uv-purchase.css";

/** One voucher information page: the replay button and the guide's sections. */
export const VoucherInfoPage = observer(function VoucherInfoPage({
  controller,
}: {
  controller: VoucherInfoController;
}) {
  return (
    <div className="uv-screen">
      <ScreenFrame title={<span className="uv-title">{controller.title}</span>}>
        <button type="button" className="uv-replay" onClick={() => controller.replayTour()}>
          <span aria-hidden="true">↻</span> REPLAY GUIDED TOUR
        </button>
        {controller.sections.flatMap((item) => Utils.infoItems(item))}
      </ScreenFrame>
    </div>
  );
});
