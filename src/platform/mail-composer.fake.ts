/*
 * Keeps composed messages in order for a test to read, and reports one mail application unless the
 * test gives another list, which it may also swap later.
 */
import type { MailComposer, MailMessage } from "#/platform/mail-composer";

export class FakeMailComposer implements MailComposer {
  readonly composed: MailMessage[] = [];

  constructor(public apps: readonly string[] = ["mail"]) {}

  async installedMailApps(): Promise<readonly string[]> {
    return this.apps;
  }

  async compose(message: MailMessage): Promise<void> {
    this.composed.push(message);
  }
}
