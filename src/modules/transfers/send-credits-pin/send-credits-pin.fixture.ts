import { afterEach, beforeEach, expect, vi } from "vitest";
import { ResidenceCountry } from "#/data/models/home/residence-country";
import { replaceAudioPlayer } from "#/platform/audio-player";
import { FakeAudioPlayer } from "#/platform/audio-player.fake";
import { movesFixture } from "#/services/moves/moves.fixture";
import { demoMember } from "../../../../sandbox/accounts/seed.ts";
import type { Fault } from "../../../../sandbox/faults.ts";
import { MIJIN_SERVICE } from "../../../../sandbox/mijin/gateway.ts";
import { mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { SendCreditsPinController } from "./send-credits-pin.controller";

export const ROUTE = "/send-credits-pin";

export const SERBIA = {
  name: "Serbia",
  currency: "RSD",
  exchange_rate: 117.2,
  mosaic_name: "uv-srb",
  exchange_enable: 1,
  currency_separator: 1,
  decimal_value: 1,
};

/** The send form's arguments for a token send to the friend. */
export const tokenSend = (amount: string) => ({
  wallet_id: mijinSeedAccounts.friend.address,
  amount,
  total_to_be_paid: amount,
  qr_type: "5",
  user_type: "1",
  user_name: "Mila",
});

/** The send form's arguments for a voucher send to the friend in Serbia. */
export const voucherSend = (amount: string) => ({
  ...tokenSend(amount),
  qr_type: "2",
  wallet_country: ResidenceCountry.fromJson(SERBIA),
});

/**
 * The confirmation screen's tests: the move engine's world with the screen's module as the app's
 * route table loads it (without the browser's reload guard), and a send sound that is heard.
 */
export function pinPageFixture() {
  const moves = movesFixture([
    { name: ROUTE, page: async () => (await import("./send-credits-pin.view")).page },
  ]);
  let sound = new FakeAudioPlayer();
  let restoreSound = () => {};
  beforeEach(() => {
    sound = new FakeAudioPlayer();
    restoreSound = replaceAudioPlayer(sound);
  });
  afterEach(() => restoreSound());

  const received = (operation: string) =>
    moves.screen.sandbox.received.app.filter(({ path }) => path === operation);

  function press(controller: SendCreditsPinController, keys: string): void {
    for (const key of keys) {
      const before = controller.pinText.text;
      const after = key === "<" ? before.slice(0, -1) : before + key;
      controller.pinText.set(after);
      controller.onPinChanged(after, key === "<");
    }
  }

  return {
    moves,
    get sound() {
      return sound;
    },
    received,
    press,
    open: (args: Record<string, unknown> = {}) =>
      moves.screen.open(ROUTE, SendCreditsPinController, args),
    /** Types the PIN and waits until the move it starts has ended. */
    async confirm(controller: SendCreditsPinController, pin: string = demoMember.pin) {
      const verifications = received("verifyAuthentication").length;
      press(controller, pin);
      await vi.waitFor(
        () => expect(received("verifyAuthentication").length).toBe(verifications + 1),
        { timeout: 2_000 },
      );
      await vi.waitFor(() => expect(controller.moves.isRunning).toBe(false), { timeout: 5_000 });
    },
    mijinFault: (operation: string, fault: Fault, times = 1) =>
      moves.screen.sandbox.faults.add(MIJIN_SERVICE, operation, fault, times),
    appFault: (operation: string, fault: Fault, times = 1) =>
      moves.screen.sandbox.faults.add("app", operation, fault, times),
  };
}
