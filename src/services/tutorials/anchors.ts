let instances = 0;

/** What a view spreads on the element a tour lights: `<div {...tour.anchor("keyBalance")}>`. */
export interface AnchorProps {
  readonly id: string;
}

/**
 * The anchor keys of one mixin in one host: each key names one element of the host's view by a
 * document id of its own, so two hosts, or two tours of one host, never share an element.
 */
export class Anchors {
  private readonly prefix: string;

  constructor(owner: string) {
    instances += 1;
    this.prefix = `tour-${owner}-${instances}`;
  }

  props(key: string): AnchorProps {
    return { id: `${this.prefix}-${key}` };
  }

  /** The element that carries the key; null while it is not built. */
  element(key: string): HTMLElement | null {
    return typeof document === "undefined" ? null : document.getElementById(this.props(key).id);
  }
}
