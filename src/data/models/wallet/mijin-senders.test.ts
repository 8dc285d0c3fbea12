/*
 * Checks that senders of received transfers are looked up once per signer, written into the
 * transfers where views can observe them, and left empty when the look-up gives nothing. The
 * transfers come from the real page parser, because it sets the first sender value and makes that
 * field observable.
 */
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { MijinSenderDirectory } from "#/data/models/wallet/mijin-senders";
import { MijinTransactionsResponse } from "#/data/models/wallet/mijin-transactions-response";

const OWN = "MBOWNADDRESSOWNADDRESSOWNADDRESSOWNADDRE";

const received = (id: number, signer: string) => ({
  meta: { id },
  transaction: {
    type: 257,
    recipient: OWN,
    signer,
    mosaics: [{ mosaicId: { namespaceId: "klmc", name: "klmt" }, quantity: 1 }],
  },
});
/**
 * Going to another address makes it a sent transfer, so its signer OWNKEY must not be looked up.
 */
const sent = (id: number) => ({
  ...received(id, "OWNKEY"),
  transaction: { ...received(id, "OWNKEY").transaction, recipient: "MCOTHER" },
});

const pageOf = (...rows: unknown[]) =>
  MijinTransactionsResponse.fromJson({ data: rows }, OWN).transactions;

describe("MijinSenderDirectory", () => {
  it("asks once per distinct signer, across rows and pages", async () => {
    const lookUp = vi.fn(async (publicKey: string) => `M-${publicKey}`);
    const directory = new MijinSenderDirectory(lookUp);
    const first = pageOf(received(1, "A"), received(2, "B"), received(3, "A"), sent(4));
    const second = pageOf(received(5, "B"), received(6, "C"));

    // Both pages are filled at the same time, so signer B of the second page has to share a
    // look-up that is still pending, not a finished one.
    await Promise.all([directory.fillSenders(first, OWN), directory.fillSenders(second, OWN)]);

    // Sorted because the order of the look-ups does not matter, only that no key comes twice.
    expect(lookUp.mock.calls.map(([key]) => key).sort()).toEqual(["A", "B", "C"]);
    // The fourth transfer was sent by the member and keeps the own address the parser gave it.
    expect(first.map((transfer) => transfer.sender)).toEqual(["M-A", "M-B", "M-A", OWN]);
    expect(second.map((transfer) => transfer.sender)).toEqual(["M-B", "M-C"]);
  });

  it("lets the views follow a sender as it is found", async () => {
    const [transfer] = pageOf(received(1, "A"));
    if (!transfer) throw new Error("the transfer was not taken");
    const shown: string[] = [];
    // autorun runs once at once, which records the "", and again when the observed sender changes.
    autorun(() => shown.push(transfer.sender));
    await new MijinSenderDirectory(async () => "M-A").fillSenders([transfer], OWN);
    expect(shown).toEqual(["", "M-A"]);
  });

  it.each([
    ["has no account", async () => null],
    [
      "fails",
      async () => {
        // The rejection must not reach fillSenders' caller, otherwise the await below would throw.
        throw new Error("gateway down");
      },
    ],
  ])("leaves the sender empty when the look-up %s", async (_, lookUp) => {
    const transfers = pageOf(received(1, "A"));
    await new MijinSenderDirectory(lookUp).fillSenders(transfers, OWN);
    expect(transfers[0]?.sender).toBe("");
  });

  it("asks again for a signer whose look-up failed", async () => {
    const lookUp = vi
      .fn<(publicKey: string) => Promise<string | null>>()
      .mockRejectedValueOnce(new Error("time-out"))
      .mockResolvedValue("M-A");
    const directory = new MijinSenderDirectory(lookUp);
    // Awaited before the second page, since a failed look-up is forgotten only once it has been
    // rejected.
    await directory.fillSenders(pageOf(received(1, "A")), OWN);
    const later = pageOf(received(2, "A"));
    await directory.fillSenders(later, OWN);
    // Two calls show that the failure was not kept as an answer for signer A.
    expect([lookUp.mock.calls.length, later[0]?.sender]).toEqual([2, "M-A"]);
  });
});
