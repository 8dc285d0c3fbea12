import { createElement } from "react";
import { kitTexts } from "#/app/kit.texts";
import { appNavigator, type Navigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { ChoiceBox, DialogBox } from "#/ui/dialog-box";

export interface AlertOptions {
  readonly title?: string;
  /** The button's text; "Ok" unless given. */
  readonly button?: string;
  /** A tap outside or back closes it (default true); false where the member must read it. */
  readonly dismissible?: boolean;
}

export interface ConfirmOptions {
  readonly title?: string;
  /** The answer that goes on; "Ok" unless given. */
  readonly yes?: string;
  /** The answer that stays; "Cancel" unless given. */
  readonly no?: string;
  /** A tap outside or back counts as no (default true); false where the member must answer. */
  readonly dismissible?: boolean;
}

export interface Choice<T> {
  readonly label: string;
  readonly value: T;
}

/**
 * The shared dialogs over one navigator. Their texts are the caller's, through `tr`; the
 * buttons' defaults are the kit's own translated texts. Each answers once it closes.
 */
export class Dialogs {
  constructor(private readonly navigator: Navigator) {}

  /** A message with one button; resolves once it closed. */
  async alert(message: string, options: AlertOptions = {}): Promise<void> {
    await this.acknowledge(message, options);
  }

  /** An alert that tells how it closed: true by its button, false by a tap outside or back. */
  async acknowledge(message: string, options: AlertOptions = {}): Promise<boolean> {
    const pressed = await this.navigator.dialog<boolean>(
      (close) =>
        createElement(DialogBox, {
          title: options.title,
          body: message,
          buttons: [
            { label: options.button ?? tr(kitTexts.kitOk), onPress: () => close(true), main: true },
          ],
        }),
      overlayOptions(options.title ?? message, options.dismissible),
    );
    return pressed === true;
  }

  /** A question: true when the member answered yes; a tap outside or back answers no. */
  async confirm(message: string, options: ConfirmOptions = {}): Promise<boolean> {
    const answer = await this.navigator.dialog<boolean>(
      (close) =>
        createElement(DialogBox, {
          title: options.title,
          body: message,
          buttons: [
            { label: options.no ?? tr(kitTexts.kitCancel), onPress: () => close(false) },
            { label: options.yes ?? tr(kitTexts.kitOk), onPress: () => close(true), main: true },
          ],
        }),
      overlayOptions(options.title ?? message, options.dismissible),
    );
    return answer === true;
  }

  /** One of a few choices; null when the member chose none. */
  async choose<T>(title: string, choices: readonly Choice<T>[]): Promise<T | null> {
    const index = await this.navigator.dialog<number>(
      (close) =>
        createElement(ChoiceBox, {
          title,
          choices: choices.map((choice) => choice.label),
          onChoose: (chosen: number) => close(chosen),
          cancel: { label: tr(kitTexts.kitCancel), onPress: () => close() },
        }),
      { label: title },
    );
    return index === undefined ? null : (choices[index]?.value ?? null);
  }
}

// a dialog the member must answer keeps the back key too
function overlayOptions(label: string, dismissible = true) {
  return dismissible ? { label } : { label, dismissible, onBack: () => {} };
}

const appDialogs = new Dialogs(appNavigator);

/** A message with one button, over the app's pages; resolves once it closed. */
export const alert = (message: string, options?: AlertOptions) =>
  appDialogs.alert(message, options);

/** An alert over the app's pages: true when its button closed it. */
export const acknowledge = (message: string, options?: AlertOptions) =>
  appDialogs.acknowledge(message, options);

/** A question over the app's pages: true when the member answered yes. */
export const confirm = (message: string, options?: ConfirmOptions) =>
  appDialogs.confirm(message, options);

/** One of a few choices over the app's pages; null when the member chose none. */
export const choose = <T>(title: string, choices: readonly Choice<T>[]) =>
  appDialogs.choose(title, choices);
