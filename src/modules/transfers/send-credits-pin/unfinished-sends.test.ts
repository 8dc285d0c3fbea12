import { beforeEach, describe, expect, it, vi } from "vitest";
import { createController } from "#/app/controller";
import { tr, trParams } from "#/i18n/internationalization-service";
import { movesTexts } from "#/services/moves/moves.texts";
import { demoMember } from "../../../../sandbox/accounts/seed.ts";
import { mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { SendCreditsPinController } from "./send-credits-pin.controller";
import { pinPageFixture, ROUTE, voucherSend } from "./send-credits-pin.fixture";

const page = pinPageFixture();
const { moves, open, received, mijinFault } = page;
const { friend, makerConversion } = mijinSeedAccounts;
const member = mijinSeedAccounts.demoMember.address;

/**
 * RSD to the friend: vouchers to the conversion account, its record, the forward. Each test sends
 * its own amount: equal transfers signed in one second would be one transaction.
 */
let amount = 1000;
let SEND = voucherSend("1000");
const described = () => `Transfer · ${SEND.amount} UV → Mila`;
beforeEach(() => {
  SEND = voucherSend(String(++amount));
});

/** The member confirms with the PIN, as the pad does once the fourth digit is typed. */
async function confirm(controller: SendCreditsPinController): Promise<void> {
  controller.pinText.set(demoMember.pin);
  await controller.dispatchPin();
}

const announced = () => moves.announcements().length;
const engineIdle = () =>
  vi.waitFor(() => expect(moves.engine.isRunning).toBe(false), { timeout: 5_000 });
/** The conversion's announcement reached the gateway, whose answer the fault holds back. */
const announcementArrived = () =>
  vi.waitFor(() => expect(announced()).toBe(1), { timeout: 2_000, interval: 2 });
const holdAnnouncement = () =>
  mijinFault("transaction/announce", { kind: "handled", answer: { kind: "delay", ms: 600 } });
const loseAnswerAndLookUp = () => moves.loseAnswerAndLookUp();

interface Row {
  readonly faults: () => void;
  /** The first confirmation, with what befalls it. */
  readonly first: (controller: SendCreditsPinController) => Promise<void>;
  /** The texts the member was told of it (besides the offer on the next visit). */
  readonly told: readonly string[];
  /** A move is left open by it. */
  readonly open: boolean;
}

const rows: [string, Row][] = [
  [
    "the announcement accepted but its answer lost",
    {
      faults: () =>
        mijinFault("transaction/announce", { kind: "handled", answer: { kind: "drop" } }),
      first: confirm,
      told: ["Successfully Sent"],
      open: false,
    },
  ],
  [
    "the answer and the look-up lost",
    {
      faults: loseAnswerAndLookUp,
      first: confirm,
      told: [movesTexts.movesNoAnswer],
      open: true,
    },
  ],
  [
    "the page closed during the wait",
    {
      faults: holdAnnouncement,
      first: async (controller) => {
        void confirm(controller);
        await announcementArrived();
        moves.screen.navigator.clearAndOpen(ROUTE, SEND);
      },
      told: [],
      open: true,
    },
  ],
  [
    "the member cancels the wait",
    {
      faults: holdAnnouncement,
      first: async (controller) => {
        const confirming = confirm(controller);
        await announcementArrived();
        moves.screen.navigator.handleBackKey();
        moves.screen.navigator.back(true);
        await confirming;
      },
      told: [movesTexts.movesCancelled],
      open: true,
    },
  ],
  [
    "two windows confirming the same send at once",
    {
      faults: loseAnswerAndLookUp,
      first: async (controller) => {
        // the same page in a second window: its own engine over the device's one journal
        moves.reloadedEngine();
        const other = createController(() => new SendCreditsPinController(), {
          args: SEND,
          backGuard: null,
        });
        other.onInit();
        other.markReady();
        await Promise.all([confirm(controller), confirm(other)]);
        other.dispose();
      },
      told: [movesTexts.movesNoAnswer, movesTexts.movesElsewhere],
      open: true,
    },
  ],
];

describe("a send interrupted before it was confirmed", () => {
  it.each(rows)(
    "(%s): each transfer once, the record once, the member told; an open one is offered, never sent again",
    async (_, { faults, first, told, open: leftOpen }) => {
      const controller = await open(SEND);
      faults();
      await first(controller);
      await engineIdle();
      expect(moves.screen.toasts).toEqual(expect.arrayContaining(told.map((text) => tr(text))));
      expect(await moves.engine.unfinished()).toHaveLength(leftOpen ? 1 : 0);

      if (leftOpen) {
        // the member opens the send again and confirms it: the open one is offered instead
        const again = await open(SEND);
        await vi.waitFor(() => expect(again.moves.offer?.detail).toBe(described()));
        const [verified, sent] = [received("verifyAuthentication").length, announced()];
        await confirm(again);
        expect(moves.screen.toasts.at(-1)).toBe(
          trParams(movesTexts.movesPending, { move: described() }),
        );
        expect([received("verifyAuthentication").length, announced()]).toEqual([verified, sent]);

        // its check finds the conversion by its hash and records it; the forward needs the PIN
        await again.checkOpenMove();
        expect(moves.screen.toasts.at(-1)).toBe(
          trParams(movesTexts.movesNeedsConfirmation, { move: described() }),
        );
        expect(announced()).toBe(sent);
        await confirm(again);
      }

      expect(
        moves
          .newTransfers()
          .map(({ signerAddress, transfer }) => [signerAddress, transfer.recipient]),
      ).toEqual([
        [member, makerConversion.address],
        [makerConversion.address, member],
        [member, friend.address],
      ]);
      expect(received("transferUserUv")).toHaveLength(1);
      expect(moves.screen.toasts.filter((toast) => toast === "Successfully Sent")).toHaveLength(1);
      expect(await moves.engine.unfinished()).toEqual([]);
    },
  );
});
