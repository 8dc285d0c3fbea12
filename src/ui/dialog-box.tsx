import type { ReactNode } from "react";
import { CustomBtn } from "#/ui/custom-btn";

export interface DialogButton {
  readonly label: string;
  readonly onPress: () => void;
  /** The dialog's answer button, drawn filled. */
  readonly main?: boolean;
}

/** The box of the shared dialogs: a title, the message, and its buttons at the end. */
export function DialogBox({
  title,
  body,
  buttons,
}: {
  readonly title?: string | undefined;
  /** A message, or what the dialog shows in its place. */
  readonly body: ReactNode;
  readonly buttons: readonly DialogButton[];
}) {
  return (
    <div className="dialog-box" role="alertdialog" aria-label={title}>
      {title ? <h2 className="dialog-title">{title}</h2> : null}
      {typeof body === "string" ? <p>{body}</p> : body}
      <div className="dialog-actions">
        {buttons.map(({ label, onPress, main }) => (
          <CustomBtn key={label} label={label} kind={main ? "primary" : "text"} onPress={onPress} />
        ))}
      </div>
    </div>
  );
}

/** A list of choices under a title, one button each, and a way out. */
export function ChoiceBox({
  title,
  choices,
  onChoose,
  cancel,
}: {
  readonly title: string;
  readonly choices: readonly string[];
  readonly onChoose: (index: number) => void;
  readonly cancel: DialogButton;
}) {
  return (
    <DialogBox
      title={title}
      buttons={[cancel]}
      body={
        <ul className="dialog-choices">
          {choices.map((label, index) => (
            <li key={label}>
              <button type="button" className="dialog-choice" onClick={() => onChoose(index)}>
                {label}
              </button>
            </li>
          ))}
        </ul>
      }
    />
  );
}
