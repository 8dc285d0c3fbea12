/** The system's settings page of this app, where the member grants its permissions. */
export interface AppSettings {
  /** Opens the page; false when the platform has none that an app can open. */
  open(): Promise<boolean>;
}
