import { observer } from "mobx-react-lite";
import { GuidePage } from "#/ui/guide-page";
import type { VoucherInfoController } from "./voucher-info";

/** One voucher information page: the replay button and the guide's sections. */
export const VoucherInfoPage = observer(function VoucherInfoPage({
  controller,
}: {
  controller: VoucherInfoController;
}) {
  return (
    <GuidePage
      title={controller.title}
      sections={controller.sections}
      onReplay={() => controller.replayTour()}
    />
  );
});
