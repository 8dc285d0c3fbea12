/*
 * Draws the programme's rules from the controller's fixed text, one paragraph per topic. Nothing
 * is loaded, so there is no loading or failed state to draw.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { ScreenFrame } from "#/ui/screen-frame";
import { RegulationController } from "./regulation.controller";
import "../settings-pages.css";

export const RegulationBinding = controllerBinding(RegulationController);

export const RegulationView = observer(function RegulationView() {
  const c = useController(RegulationController);
  // The text is marked as English whatever the app's language. Topics serve as React keys, so each
  // must be unique.
  return (
    <ScreenFrame title={c.title}>
      <div className="info-page regulation" lang="en">
        {c.paragraphs.map(([topic, text]) => (
          <p key={topic}>
            <strong>{topic}:</strong> {text}
          </p>
        ))}
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: RegulationView, binding: RegulationBinding };
