/*
 * Shows the recognised text its controller holds, with one button that starts recording and one
 * that stops it. The view keeps no state of its own: both buttons call the controller, and the
 * observer wrapper redraws the paragraph. The polite live region lets a screen reader announce new
 * text without cutting off what it is saying.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { TestController } from "./speech-test.controller";
import "./speech-test.css";

export const TestBinding = controllerBinding(TestController);

export const TestView = observer(function TestView() {
  const controller = useController(TestController);
  return (
    <ScreenFrame title="TestView">
      <div className="speech-test">
        <p aria-live="polite">{controller.recognizedText}</p>
        <CustomBtn label="Start" expand onPress={() => void controller.recordSpeech()} />
        <CustomBtn label="Stop" expand onPress={() => controller.stopSpeech()} />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: TestView, binding: TestBinding };
