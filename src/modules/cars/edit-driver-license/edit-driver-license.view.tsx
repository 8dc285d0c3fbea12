/*
 * Draws the licence form and passes each tap to the controller, which holds the fields, the picked
 * photos and the rule for when saving is allowed. The number is typed, while the two dates are
 * read-only inputs whose tap asks the controller to open a date choice. Each side of the licence
 * is a tile fed with both the stored address and the picked photo, and the tile decides which of
 * them to show.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBtn } from "#/ui/custom-btn";
import { Icon } from "#/ui/product/icons";
import { ScreenFrame } from "#/ui/screen-frame";
import { EditDriverLicenseController, type PickedPhoto } from "./edit-driver-license.controller";
import "../cars.css";

/**
 * Names the same class as the useController call in the view, so the two have to change together.
 */
export const EditDriverLicenseBinding = controllerBinding(EditDriverLicenseController);

/** The member's driving licence: number, dates and a photo of each side. */
export const EditDriverLicenseView = observer(function EditDriverLicenseView() {
  // The observer wrapper redraws the view when a value read here changes. That is how SAVE comes
  // alive: its onPress stays undefined until canSave turns true. The void calls drop their
  // promises, so a failed save or pick has to be dealt with inside the controller.
  const controller = useController(EditDriverLicenseController);
  return (
    <ScreenFrame
      title={controller.text("textOne")}
      bottomBar={
        <CustomBtn
          label={controller.text("textSeven")}
          expand
          onPress={controller.canSave ? () => void controller.updateDrivingDetails() : undefined}
        />
      }
    >
      <div className="licence">
        <AppInputField
          field={controller.licenseNumber}
          title={controller.text("textTwo")}
          name="license_number"
        />
        <AppInputField
          field={controller.issueDate}
          title={controller.text("textThree")}
          name="issue_date"
          readOnly
          onTap={() => controller.openIssueDate()}
        />
        <AppInputField
          field={controller.expiryDate}
          title={controller.text("textFour")}
          name="exp_date"
          readOnly
          onTap={() => controller.openExpiryDate()}
        />
        <strong>{controller.text("textFive")}</strong>
        <div className="licence-photos">
          <PhotoTile
            label="Front"
            stored={controller.frontImageUrl}
            picked={controller.frontImage}
            onPick={() => void controller.imgFromGallery("front")}
            onRemove={() => controller.removePhoto("front")}
          />
          <PhotoTile
            label="Back"
            stored={controller.backImageUrl}
            picked={controller.backImage}
            onPick={() => void controller.imgFromGallery("back")}
            onRemove={() => controller.removePhoto("back")}
          />
        </div>
        <em className="licence-note">{controller.text("textSix")}</em>
      </div>
    </ScreenFrame>
  );
});

/** One side's tile: the picked photo framed in blue, else the stored one, else its label and a plus. */
function PhotoTile({
  label,
  stored,
  picked,
  onPick,
  onRemove,
}: {
  /**
   * Also gives the buttons their spoken names: "Front" becomes "Front photo" on the tile and
   * "Remove front photo" on the cross.
   */
  label: string;
  /**
   * An empty string counts as no photo, and the tile then falls back to its label and plus.
   */
  stored: string;
  /**
   * Null when nothing is picked, and then there is no cross either: a stored photo can be replaced
   * here but not removed.
   */
  picked: PickedPhoto | null;
  /**
   * Runs on a filled tile too, so tapping a shown photo starts a new pick.
   */
  onPick: () => void;
  /**
   * The cross is a sibling of the tile's button, not nested in it, so pressing it does not start a
   * pick as well.
   */
  onRemove: () => void;
}) {
  // The picked preview wins over the stored photo, so removing the pick brings the stored one back
  // into view.
  const shown = picked?.preview ?? stored;
  return (
    <span className="licence-photo">
      <button
        type="button"
        className={picked ? "licence-photo-tile picked" : "licence-photo-tile"}
        aria-label={`${label} photo`}
        onClick={onPick}
      >
        {shown ? (
          <img src={shown} alt="" />
        ) : (
          <>
            <span>{label}</span>
            <Icon name="plus" size={18} />
          </>
        )}
      </button>
      {picked ? (
        <button
          type="button"
          className="licence-photo-remove"
          aria-label={`Remove ${label.toLowerCase()} photo`}
          onClick={onRemove}
        >
          <Icon name="close" size={12} color="#ffffff" />
        </button>
      ) : null}
    </span>
  );
}

export const page: PageModule = { view: EditDriverLicenseView, binding: EditDriverLicenseBinding };
