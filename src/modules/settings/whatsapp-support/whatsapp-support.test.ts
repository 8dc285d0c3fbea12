/*
 * Drives the WhatsApp offer through its controller and checks what reaches the server, the page
 * stack and the stored choice. openOffer takes a member's path: home, then support, then the
 * offer. That order matters to the results: skip must land on support, while a successful submit
 * must close both upper pages and leave the home alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { requestsFor, withClock } from "../../profile/profile.fixture";
import { openOverHome } from "../settings-pages.fixture";
import { SupportController } from "../support/support.controller";
import { WhatsappSupportController } from "./whatsapp-support.controller";

const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();

beforeEach(async () => {
  await signInDemo(screen);
});

/** The offer as the support page opens it, over the home and the support page. */
async function openOffer(): Promise<WhatsappSupportController> {
  const support = await openOverHome(screen, Routes.support, SupportController);
  support.openWhatsappOffer();
  return screen.onTop(Routes.whatsappSupport, WhatsappSupportController);
}

/**
 * Page names from bottom to top; the last one is the page on top.
 */
const stack = () => screen.navigator.pages.map((page) => page.name);
/**
 * Read from the key-value store itself, so the tests see that the choice was written and not only
 * held in SessionManager.
 */
const stored = async () =>
  (await screen.ports.keyValueStore.load()).get("WHATSAPP_SUPPORT_SKIPPED");

describe("the WhatsApp support offer", () => {
  it("submits only once WhatsApp is ticked, then gives the consent and shows the home alone", async () => {
    const offer = await openOffer();
    // WhatsApp is still unticked, so submit returns before it stores or sends anything.
    await offer.submit();
    expect(requestsFor(screen, "enableWhatsAppNotification")).toHaveLength(0);
    offer.toggleWhatsapp();
    offer.toggleDoNotShowAgain();
    await offer.submit();
    await screen.idle();
    expect(requestsFor(screen, "enableWhatsAppNotification")).toHaveLength(1);
    expect(stack()).toEqual([Routes.newHome]);
    expect(SessionManager.isWhatsappSupportSkipped).toBe(true);
    expect(await stored()).toBe(true);
  });

  // Each pair is the state of the box and the value stored. The WhatsApp box stays unticked
  // throughout, since skip does not need it.
  it.each([
    [true, true],
    [false, false],
  ])("SKIP with do-not-show-again %s stores %s and sends nothing", async (ticked, kept) => {
    const offer = await openOffer();
    if (ticked) offer.toggleDoNotShowAgain();
    offer.skip();
    await screen.idle();
    expect(SessionManager.isWhatsappSupportSkipped).toBe(kept);
    expect(stack().at(-1)).toBe(Routes.support);
    expect(requestsFor(screen, "enableWhatsAppNotification")).toHaveLength(0);
  });

  it.each(FAULT_CASES)("tells %s and stays, SUBMIT ready again", async (_name, fault) => {
    const offer = await openOffer();
    offer.toggleWhatsapp();
    screen.sandbox.faults.add("app", "enableWhatsAppNotification", fault);
    await withClock(offer.submit());
    // Exactly one toast: the controller gives act no failure text and shows its own.
    expect(screen.toasts).toEqual(["Something went wrong"]);
    expect(stack().at(-1)).toBe(Routes.whatsappSupport);
    expect(offer.canSubmit).toBe(true);
  });

  it("reads the texts the support page handed on, and English without them", async () => {
    const offer = await openOffer();
    expect(offer.text("textOne")).toBe("I want to receive");
    // Opened without texts handed on, so the fallbacks answer; textSeven is a function there and
    // comes out translated.
    const bare = await screen.open(Routes.whatsappSupport, WhatsappSupportController);
    expect([bare.text("textFive"), bare.text("textSeven")]).toEqual([
      "SUBMIT",
      "Do not show it again",
    ]);
  });
});
