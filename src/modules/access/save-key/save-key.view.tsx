/*
 * Draws the backup page: a warning, a picture with its caption, and the button that starts the
 * backup. What happens after the press is decided in SaveKeyController, which may put another page
 * in this one's place.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import saveYourKey from "#/assets/access/save-your-key.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { SaveKeyController } from "./save-key.controller";
import "../access.css";

export const SaveKeyBinding = controllerBinding(SaveKeyController);

export const SaveKeyView = observer(function SaveKeyView() {
  const controller = useController(SaveKeyController);
  // The picture has an empty alt, so screen readers skip it and read the caption. The press is not
  // awaited; the button stays active while the PIN page or the share sheet is open.
  return (
    <ScreenFrame title={controller.title}>
      <div className="access-page">
        <p className="access-subtitle access-danger access-heavy">{controller.warning}</p>
        <img className="access-picture" src={saveYourKey} alt="" />
        <p className="access-subtitle access-danger access-heavy save-key-caption">
          {controller.pictureCaption}
        </p>
        <div className="access-actions">
          <CustomBtn
            label={controller.saveLabel}
            onPress={() => void controller.onSaveKeyPressed()}
            expand
          />
        </div>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: SaveKeyView, binding: SaveKeyBinding };
