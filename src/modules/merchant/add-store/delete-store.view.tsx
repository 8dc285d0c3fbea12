/*
 * Shows the form for asking support to delete a store, titled with that store's name. It keeps no
 * state: the name, the message and the sending all belong to the controller it shares with the
 * stores page.
 */
import { observer } from "mobx-react-lite";
import { useController } from "#/app/navigation/use-controller";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBtn } from "#/ui/custom-btn";
import { MyBusinessView } from "#/ui/my-business-view";
import { FIELD_PADDING } from "../address-field";
import { AddStoreController } from "./add-store.controller";
import "../merchant.css";

/** The member's request that support delete a store, with a message. */
export const DeleteStoreView = observer(function DeleteStoreView() {
  // The stores page's controller, on which `openDeletion` has already chosen the store; this view
  // needs that to have happened first.
  const controller = useController(AddStoreController);
  const { texts } = controller;
  return (
    <MyBusinessView
      title={controller.deletionStoreName}
      content={
        <div className="merchant-page merchant-deletion">
          <p className="merchant-deletion-heading">{texts.deleteRequest}</p>
          <p>{texts.toSupport}</p>
          <AppInputField
            field={controller.deletionMessage}
            title={texts.message}
            inputType="multiline"
            maxLines={10}
            padding={FIELD_PADDING}
          />
        </div>
      }
      footer={
        <CustomBtn label={texts.send} onPress={() => void controller.sendDeletion()} expand />
      }
    />
  );
});
