/*
 * Lists the icons the controller takes from the route argument, drawing one button per icon. A
 * press goes to the controller's open, which passes the icon to the home.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { ScreenFrame } from "#/ui/screen-frame";
import { OtherFeaturesController } from "./other-features.controller";
import "./other-features.css";

export const OtherFeaturesBinding = controllerBinding(OtherFeaturesController);

/** The icons of one home page as rows of picture and name. */
export const OtherFeaturesView = observer(function OtherFeaturesView() {
  const c = useController(OtherFeaturesController);
  // An icon without an id is keyed by its position, so the third would be icon-2. The picture is
  // left out when there is no address for it, and its alt text is empty because the name stands
  // beside it.
  return (
    <ScreenFrame title="Other Features">
      <ul className="other-features" data-testid="other-features">
        {c.icons.map((icon, index) => (
          <li key={icon.id ?? `icon-${index}`}>
            <button type="button" className="other-features-row" onClick={() => c.open(icon)}>
              {icon.newIcon ? <img src={icon.newIcon} width={40} height={40} alt="" /> : null}
              <strong>{icon.name ?? ""}</strong>
            </button>
          </li>
        ))}
      </ul>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: OtherFeaturesView, binding: OtherFeaturesBinding };
