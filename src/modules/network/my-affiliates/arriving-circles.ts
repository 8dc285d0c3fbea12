import { EACH, JsonElementScanner } from "#/data/json-element-scanner";
import {
  CirclePerson,
  type KelmorianCircle,
} from "#/data/models/network/kelmorian-affiliates-response";

/** Members enough for a few screens; the rest wait for the whole answer. */
export const ARRIVING_MEMBERS_SHOWN = 120;

/** The text read at a time: a piece can hold far more members than are shown, left unread. */
const SCANNED_CHARACTERS = 16 * 1024;

const CIRCLE_MEMBERS = ["data", "circles", EACH, "circle_current_value", EACH] as const;

/**
 * The first members of the circles, read as they arrive while the answer of a large network still
 * downloads, so the first circles show before its end. The whole answer, once read, replaces them.
 */
export class ArrivingCircles {
  private readonly scanner = new JsonElementScanner(CIRCLE_MEMBERS);
  private readonly members: CirclePerson[][] = [];
  private count = 0;
  private stopped = false;

  constructor(
    private readonly show: (circles: readonly KelmorianCircle[]) => void,
    private readonly most = ARRIVING_MEMBERS_SHOWN,
  ) {}

  /** Takes the next piece of the answer's text. */
  take(text: string): void {
    const before = this.count;
    for (let from = 0; from < text.length && !this.stopped; from += SCANNED_CHARACTERS) {
      this.read(text.slice(from, from + SCANNED_CHARACTERS));
    }
    if (this.count > before) {
      this.show(
        Array.from({ length: this.members.length }, (_, index) => ({
          circle_level: null,
          circle_current_value: this.members[index] ?? [],
        })),
      );
    }
  }

  private read(text: string): void {
    try {
      for (const { at, values } of this.scanner.push(text)) {
        const circle = at[0] ?? 0;
        const persons = values
          .slice(0, this.most - this.count)
          .map((value) => CirclePerson.fromJson(value));
        this.members[circle] = [...(this.members[circle] ?? []), ...persons];
        this.count += persons.length;
      }
    } catch {
      // what does not read here fails the whole answer's reading too, which tells the member
      this.stopped = true;
      return;
    }
    if (this.count >= this.most) this.stopped = true;
  }

  /** Takes nothing more: the whole answer came, or the read ended. */
  stop(): void {
    this.stopped = true;
  }
}
