/*
 * Draws the form for a store's name and payback, using the same controller as the store list that
 * opens it. The fields are filled before the page opens, and edits go straight back into the
 * controller. The bottom button, labelled with the `inviteManager` text, calls `saveStore`, which
 * closes the page on success and leaves it open with its entries after a failure.
 */
import { observer } from "mobx-react-lite";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { CustomTextFieldDefaultValidator } from "#/ui/text-fields/custom-text-field-cards";
import { PaybackChoice } from "../payback-choice";
import { AddStoreController } from "./add-store.controller";
import "../merchant.css";

/** A store's name and payback, new or edited, over the company's stores. */
export const AddStoreDetailsView = observer(function AddStoreDetailsView() {
  const controller = useController(AddStoreController);
  const { texts } = controller;
  return (
    <ScreenFrame
      title={controller.companyName}
      bottomBar={
        <CustomBtn label={texts.inviteManager} onPress={() => void controller.saveStore()} expand />
      }
    >
      <div className="merchant-form">
        <h2 className="merchant-form-heading">{texts.yourStore}</h2>
        <CustomTextFieldDefaultValidator label={texts.storeName} field={controller.storeName} />
        <PaybackChoice
          selected={controller.payback}
          onSelect={(value) => controller.choosePayback(value)}
        />
      </div>
    </ScreenFrame>
  );
});
