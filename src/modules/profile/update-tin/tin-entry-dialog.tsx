/*
 * Collects a tax number typed twice, together with the place and province of birth. The typed
 * values live in the entry, whose getters decide what the bottom button does; the controller
 * supplies the texts and performs the save. Pressing save does not close the dialog directly:
 * onClose is handed to saveTin, which calls it after a successful answer, so a failed save leaves
 * the typed values on screen.
 */
import { observer } from "mobx-react-lite";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBackBtn, CustomBtn } from "#/ui/custom-btn";
import { tinError } from "../profile-rules";
import type { TinEntry } from "./tin-entry";
import type { UpdateTinController } from "./update-tin.controller";

const Mark = ({ ok }: { readonly ok: boolean }) => (
  <span className={ok ? "profile-summary-present" : "profile-summary-missing"} aria-hidden="true">
    <span className="profile-summary-mark">{ok ? "✓" : "✕"}</span>
  </span>
);

/** The tax number typed twice, with the place and province of birth. */
export const TinEntryDialog = observer(function TinEntryDialog({
  c,
  entry,
  onClose,
}: {
  readonly c: UpdateTinController;
  readonly entry: TinEntry;
  readonly onClose: () => void;
}) {
  // An empty tax number makes the button cancel, even if other fields are filled. From the first
  // character it becomes the save button, but it has no handler until entry.canSave holds. While a
  // save runs canSave is false, which blocks a second press.
  const button = entry.cancels
    ? { label: c.dialog("textEight"), onPress: onClose }
    : {
        label: c.dialog("textSeven"),
        onPress: entry.canSave ? () => void c.saveTin(entry, onClose) : undefined,
      };
  // Birthplace and province are trimmed before the test, as in canSave and saveTin, so a value of
  // spaces alone shows ✕.
  return (
    <div className="profile-dialog">
      <div className="profile-dialog-bar">
        <CustomBackBtn onPress={onClose} />
        <h2 className="profile-heading">{c.dialog("textOne")}</h2>
      </div>
      <div className="profile-dialog-body">
        <p className="profile-lead">{c.memberLine}</p>
        <AppInputField
          field={entry.tin}
          title={c.dialog("textTwo")}
          name="tin_number"
          maxLength={16}
          validator={tinError}
        />
        <AppInputField
          field={entry.repeat}
          title={c.dialog("textThree")}
          name="repeat_tin_number"
          maxLength={16}
          readOnly={entry.saving}
          validator={tinError}
          suffix={<Mark ok={entry.isRepeatEqual} />}
        />
        <AppInputField
          field={entry.birthplace}
          title={c.dialog("textFour")}
          name="place_of_birth"
          suffix={<Mark ok={entry.birthplace.text.trim() !== ""} />}
        />
        <AppInputField
          field={entry.province}
          title={c.dialog("textFive")}
          name="place_of_province"
          maxLength={2}
          suffix={<Mark ok={entry.province.text.trim() !== ""} />}
        />
      </div>
      <CustomBtn label={button.label} onPress={button.onPress} expand />
    </div>
  );
});
