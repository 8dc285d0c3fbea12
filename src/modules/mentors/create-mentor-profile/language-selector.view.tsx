/*
 * Lists the languages that can still be added, as tiles of which at most one is ticked. A tap goes
 * to tickLanguage(), which moves or clears the tick, and the button calls addLanguage(), which
 * closes the page with a positive answer.
 */
import { observer } from "mobx-react-lite";
import { useController } from "#/app/navigation/use-controller";
import { CheckboxTile } from "#/ui/checkbox-tile";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { CreateMentorProfileController } from "./create-mentor-profile.controller";

/** The languages not in the profile yet: one ticked is added to it. */
export const LanguageSelectorView = observer(function LanguageSelectorView() {
  // The rows were fixed on opening, so a ticked language stays listed although it already counts
  // as selected.
  const c = useController(CreateMentorProfileController);
  return (
    <ScreenFrame
      title={c.text("textSix")}
      bottomBar={
        <CustomBtn
          expand
          label="Add Language"
          {...(c.canAddLanguage ? { onPress: () => c.addLanguage() } : {})}
        />
      }
    >
      <div className="mentor-language-selector" data-testid="mentor-language-selector">
        {c.selectorRows.map((language) => (
          <CheckboxTile
            key={language.language ?? ""}
            text={language.language ?? ""}
            checked={language.isChosen}
            onToggle={() => c.tickLanguage(language)}
          />
        ))}
      </div>
    </ScreenFrame>
  );
});
