/** The app coming back to the foreground, as a member returns from another window or app. */
export interface AppLifecycle {
  /** Calls `onResume` each time the app is shown again; the returned function stops it. */
  onResume(onResume: () => void): () => void;
}
