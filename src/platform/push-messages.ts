/** Push messages from the platform; off on builds without a push configuration. */
export interface PushMessages {
  /** Starts in the background; the app never waits for it. */
  start(): Promise<void>;
}

export const pushMessagesOff: PushMessages = {
  start: () => Promise.resolve(),
};
