import { makeObservable, observable, observableRef } from "mobx";

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** A field's text with its caret or selection, as an input widget reports an edit. */
export interface TextValue {
  readonly text: string;
  readonly selection: TextSelection;
}

const caretAtEnd = (text: string): TextSelection => ({ start: text.length, end: text.length });

/**
 * The state of one text field, held by the screen's controller: input widgets keep none of
 * their own, they show this and report every edit to it.
 */
export class FormField {
  text: string;
  selection: TextSelection;
  error: string | null = null;
  private disposed = false;

  constructor(
    initial = "",
    private readonly onChange?: (text: string) => void,
  ) {
    this.text = initial;
    this.selection = caretAtEnd(initial);
    makeObservable(this, {
      text: observable,
      selection: observableRef,
      error: observable,
    });
  }

  get value(): TextValue {
    return { text: this.text, selection: this.selection };
  }

  /** An edit from the field's widget, already through its formatters. */
  edit({ text, selection }: TextValue): void {
    if (this.disposed) return;
    const changed = text !== this.text;
    this.text = text;
    this.selection = selection;
    if (changed) this.onChange?.(text);
  }

  /** Sets the text from code, the caret after it. */
  set(text: string): void {
    this.edit({ text, selection: caretAtEnd(text) });
  }

  clear(): void {
    this.set("");
  }

  setError(error: string | null): void {
    this.error = error;
  }

  /** Ends the field with its screen: later edits change nothing. */
  dispose(): void {
    this.disposed = true;
  }
}
