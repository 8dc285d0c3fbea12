import type { FakeIncomingLinks } from "#/platform/incoming-links.fake";
import type { BankCheck, BankCheckEnd } from "./stripe";

/** What the member does once the bank's page opened: decide on it, give up, or wait for the time-out. */
export type BankPlay = "complete" | "fail" | "cancel" | "timeOut" | "close";

/** The bank's page of the stand-in answering the member's decision: its redirect back to the app. */
export async function decideOnBankPage(
  page: string,
  outcome: "complete" | "fail",
): Promise<string> {
  const answer = await fetch(page, {
    method: "POST",
    body: new URLSearchParams({ outcome }),
    redirect: "manual",
  });
  return answer.headers.get("location") ?? "";
}

/**
 * A bank check played by the test: the member completes or fails the stand-in's bank page and
 * comes back through the return link, closes the page, cancels, or lets the wait time out.
 */
export class PlayedBankCheck implements BankCheck {
  readonly opened: string[] = [];
  play: BankPlay = "complete";
  /** Runs once the bank's page opened, before the member decides on it. */
  onOpened: (() => void) | null = null;

  constructor(private readonly links: FakeIncomingLinks) {}

  async wait(page: string, { returned }: { returned: Promise<void> }): Promise<BankCheckEnd> {
    this.opened.push(page);
    this.onOpened?.();
    switch (this.play) {
      case "cancel":
        return "cancelled";
      case "timeOut":
        return "timedOut";
      case "close":
        await fetch(`${page}/close`, { method: "POST" });
        return "cancelled";
      default:
        this.links.openReturn(await decideOnBankPage(page, this.play));
        await returned;
        return "returned";
    }
  }
}
