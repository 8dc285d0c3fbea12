import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { FormField } from "#/app/form-field";
import { CustomBackBtn } from "#/ui/custom-btn";
import { NumPad } from "#/ui/numpad/numpad";
import { PinDots } from "#/ui/pin-dots";
import "./access.css";

/** What a page that has a new PIN chosen, then typed again, shows of its controller. */
export interface NewPinSteps {
  readonly isRetype: boolean;
  readonly title: string;
  readonly stepLine: string;
  readonly digitCount: number;
  readonly pinController: FormField;
  backToChoosing(): void;
  onPinChanged(text: string, isDeleted: boolean): void;
}

/** A new PIN on the number pad: chosen, then typed again, with a way back to choosing it. */
export const NewPinPage = observer(function NewPinPage({
  steps,
  children,
}: {
  steps: NewPinSteps;
  children?: ReactNode;
}) {
  return (
    <main className="access-page pin-page">
      <div className="pin-page-strip">
        {steps.isRetype ? <CustomBackBtn onPress={() => steps.backToChoosing()} /> : null}
      </div>
      <h1 className="access-headline">{steps.title}</h1>
      <p className="access-subtitle">{steps.stepLine}</p>
      <PinDots filled={steps.digitCount} />
      <NumPad
        field={steps.pinController}
        depth={2}
        onChange={(text, isDeleted) => steps.onPinChanged(text, isDeleted)}
      />
      {children}
    </main>
  );
});
