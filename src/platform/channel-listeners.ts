/**
 * Listeners fed by one broadcast channel, which opens with the first listener and closes with
 * the last, so nothing keeps listening once nobody does.
 */
export class ChannelListeners<L> {
  private readonly listeners = new Set<L>();
  private channel: BroadcastChannel | null = null;

  constructor(
    private readonly open: () => BroadcastChannel,
    private readonly onMessage: (data: unknown) => void,
    private readonly onUnreadable: () => void = () => {},
  ) {}

  /** Adds a listener; throws, adding none, when the channel cannot open. */
  add(listener: L): () => void {
    const stop = () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.channel?.close();
      this.channel = null;
    };
    if (!this.channel) {
      const channel = this.open();
      channel.onmessage = (event: MessageEvent<unknown>) => this.onMessage(event.data);
      channel.onmessageerror = () => this.onUnreadable();
      this.channel = channel;
    }
    this.listeners.add(listener);
    return stop;
  }

  /** The listeners now, to call each. */
  get all(): readonly L[] {
    return [...this.listeners];
  }
}
