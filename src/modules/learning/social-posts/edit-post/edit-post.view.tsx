/*
 * Lays out the edit form for a post. The language, title and description fields belong to the
 * controller and are handed whole to the input components, so the view keeps no form state of its
 * own. The picture is the shared card picture, whichever post the form was opened from.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBtn } from "#/ui/custom-btn";
import { AppDropdownField } from "#/ui/dropdown/app-dropdown-field";
import { insets } from "#/ui/insets";
import { ScreenFrame } from "#/ui/screen-frame";
import { CARD_PICTURE, CancelLink } from "../social-posts";
import { EditPostController, POST_LANGUAGE } from "./edit-post.controller";

export const EditPostBinding = controllerBinding(EditPostController);

/** A post's language, title, picture and description. */
export const EditPostView = observer(function EditPostView() {
  const c = useController(EditPostController);
  // The dropdown offers the same constant that the controller passes to its language field, so
  // changing it moves both together; another language would need a further entry in options. The
  // two text fields differ in height, with three lines for the title and seven for the
  // description.
  return (
    <ScreenFrame title="Edit Post">
      <div className="social-page" data-testid="edit-post">
        <AppDropdownField
          field={c.language}
          name="language"
          title="Language"
          options={[POST_LANGUAGE]}
        />
        <AppInputField
          field={c.title}
          title="Title"
          inputType="multiline"
          maxLines={3}
          padding={insets.all(0)}
        />
        <img className="social-picture" src={CARD_PICTURE} alt="" />
        <AppInputField
          field={c.description}
          title="Description"
          inputType="multiline"
          maxLines={7}
          padding={insets.all(0)}
        />
        <CustomBtn expand label="SAVE AND CONFIRM" />
        <CancelLink onPress={() => c.cancel()} />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: EditPostView, binding: EditPostBinding };
