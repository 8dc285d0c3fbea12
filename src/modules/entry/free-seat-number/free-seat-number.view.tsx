/*
 * Draws the form for asking about a seat number: one field of digit boxes and a button. The
 * field's text and error live in the controller's form field. The keyboard's done key runs
 * submitField(), which only marks errors, while the button runs checkSeatNumber(), which asks the
 * server.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { PinCodeField } from "#/ui/pin-code-field";
import { ScreenFrame } from "#/ui/screen-frame";
import { FreeSeatNumberController, SEAT_LENGTH } from "./free-seat-number.controller";
import "../entry.css";
import { CustomBtn } from "#/ui/custom-btn";

export const FreeSeatNumberBinding = controllerBinding(FreeSeatNumberController);

/**
 * Fixed English texts, unlike the screens that read theirs from page texts.
 */
const literals = {
  title: "Have you\nFree seat number?",
  label: "Seat number",
  enter: "ENTER SEAT NUMBER",
} as const;

/**
 * The number of boxes is the controller's SEAT_LENGTH, 5.
 */
export const FreeSeatNumberView = observer(function FreeSeatNumberView() {
  const controller = useController(FreeSeatNumberController);
  return (
    <ScreenFrame title={<span className="entry-header-title">{literals.title}</span>}>
      <div className="entry-column entry-padded">
        <p className="entry-text entry-bold">{literals.label}</p>
        <PinCodeField
          field={controller.seatController}
          length={SEAT_LENGTH}
          keyboard="numeric"
          label={literals.label}
          onSubmitted={() => controller.submitField()}
        />
        <CustomBtn
          expand
          label={literals.enter}
          onPress={() => void controller.checkSeatNumber()}
        />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: FreeSeatNumberView, binding: FreeSeatNumberBinding };
