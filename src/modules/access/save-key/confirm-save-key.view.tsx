/*
 * Lays out the backup's warnings with their ticks, the button onward and the one to share again,
 * all fed from SaveKeyController.
 */
import { observer } from "mobx-react-lite";
import { useController } from "#/app/navigation/use-controller";
import { AcknowledgementsPage } from "../acknowledgements-page";
import { SaveKeyController } from "./save-key.controller";

/** Takes the backup page's place once the document was handed over, on the same controller. */
export const ConfirmSaveKeyView = observer(function ConfirmSaveKeyView() {
  // As the controller is shared, its BackupGate is still confirmed here, and sharing again asks
  // for no second PIN.
  const controller = useController(SaveKeyController);
  return (
    <AcknowledgementsPage
      heading={controller.confirmHeading}
      warnings={controller.confirmWarnings}
      acknowledgements={controller.acknowledgements}
      proceedLabel={controller.nextLabel}
      onProceed={() => controller.gotoWallet()}
      shareAgainLabel={controller.shareAgainLabel}
      onShareAgain={() => controller.shareAgain()}
    />
  );
});
