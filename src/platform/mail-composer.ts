/** A plain-text mail handed to the member's mail application. */
export interface MailMessage {
  readonly subject: string;
  readonly recipients: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];
  readonly body: string;
}

export interface MailComposer {
  /** The mail applications the device has; empty when it has none. */
  installedMailApps(): Promise<readonly string[]>;
  /** Opens the mail application with the message; does not wait for it to be sent. */
  compose(message: MailMessage): Promise<void>;
}
