// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { interact, render, the } from "#/ui/render.fixture";
import { CustomKelmorianReservedWidget, CustomStoreAndVoucher } from "#/ui/store/store-cards";
import { storeChipAction } from "#/ui/store/store-chip-target";
import { openStoreDetail, StoreDetailsChip } from "#/ui/store/store-details-chip";
import { recordToasts } from "#/ui/toast";

const device = fakeDeviceServices();

afterEach(() => {
  // The navigator is shared by the tests here, and opening a web address leaves a page on it. The
  // stack is emptied in place so that the next case starts without pages.
  while (appNavigator.pages.length > 0) appNavigator.pages.pop();
});

describe("storeChipAction", () => {
  // Coordinates must be numbers within 90 degrees of latitude and 180 of longitude, so 95 is
  // refused although it parses. A bare "tel:" gives none rather than refused: tapping it stays
  // silent instead of showing a toast.
  it.each([
    ["https://shop.example/store/12", { kind: "web", url: "https://shop.example/store/12" }],
    ["http://hotel-tel-aviv.example", { kind: "refused" }],
    [
      "https://www.instagram.com/kelmora",
      { kind: "web", url: "https://www.instagram.com/kelmora" },
    ],
    ["tel:+4312345678", { kind: "dial", url: "tel:+4312345678" }],
    ["tel:", { kind: "none" }],
    ["", { kind: "none" }],
    ["48.2082///16.3738", { kind: "maps", latitude: 48.2082, longitude: 16.3738 }],
    ["-33.86///151.2", { kind: "maps", latitude: -33.86, longitude: 151.2 }],
    ["north///east", { kind: "refused" }],
    ["95///16", { kind: "refused" }],
    ["+43 1 2345678", { kind: "refused" }],
    ["hotel", { kind: "refused" }],
    ["www.shop.example", { kind: "refused" }],
    ["javascript:alert(1)", { kind: "refused" }],
    ["mailto:shop@example.com", { kind: "refused" }],
  ])("%j: %j", (target, action) => {
    expect(storeChipAction(target, false)).toEqual(action);
  });

  it("does nothing for a disabled chip, whatever its target", () => {
    // The disabled flag is checked before the target is looked at, so even a valid web address
    // gives none.
    expect(storeChipAction("https://shop.example", true)).toEqual({ kind: "none" });
  });
});

describe("openStoreDetail", () => {
  it("opens the map at the point, labelled with the place", async () => {
    // The target is cut at its first and last slash. Only the place name is percent-encoded; the
    // brackets are put around it afterwards and stay plain.
    await openStoreDetail("48.2082///16.3738", false, "Café Zentral");
    expect(device.urls.launched).toEqual([
      "https://maps.google.com/maps?q=48.2082,16.3738(Caf%C3%A9%20Zentral)",
    ]);
  });

  it("hands a telephone number to the dialler", async () => {
    await openStoreDetail("tel:+4312345678", false, "");
    expect(device.urls.launched).toEqual(["tel:+4312345678"]);
  });

  it("opens a web address in the in-app page named Website", async () => {
    await openStoreDetail("https://shop.example/", false, "");
    // Without an open page the optional chain would give undefined, which is not null, so this
    // also proves that a page was opened.
    expect(appNavigator.pages.at(-1)?.name).toBeNull();
    expect(device.urls.launched).toEqual([]);
  });

  it("tells the member that a target it cannot open is refused", async () => {
    // The toast is shown while openStoreDetail runs, so recording has to start before the call.
    const toasts = recordToasts();
    await openStoreDetail("ftp://shop.example", false, "");
    toasts.stop();
    expect(toasts.shown).toEqual(["This address cannot be opened."]);
  });
});

describe("StoreDetailsChip", () => {
  it("is faded and does nothing when its detail is empty", () => {
    const spy = vi.spyOn(device.urls, "launch");
    const host = render(
      <StoreDetailsChip picture="phone.svg" label="Phone" target="" disabled placeName="" />,
    );
    // The chip sets aria-disabled and not the button's own disabled attribute, so the click still
    // reaches its handler. It is storeChipAction that turns the tap into nothing.
    interact(() => the(host, "button").click());
    expect(the(host, "button").getAttribute("aria-disabled")).toBe("true");
    // The background's opacity is 0.1 for a disabled chip and 0.3 otherwise.
    expect(the(host, "button").style.background).toContain("0.1");
    expect(spy).not.toHaveBeenCalled();
  });
});

describe("CustomStoreAndVoucher", () => {
  // The notice needs both the first tab, index 0, and the flag. It stands above the content and
  // does not replace it, so the content is expected in all three rows.
  it.each([
    [0, true, true],
    [0, false, false],
    [1, true, false],
  ])("on tab %d with the flag %s shows the notice: %s", (tab, flag, shown) => {
    const host = render(
      <CustomStoreAndVoucher
        title="Vouchers"
        selectedTabIndex={tab}
        notYetAvailable={flag}
        isLoading={false}
      >
        <p>content</p>
      </CustomStoreAndVoucher>,
    );
    expect(host.textContent?.includes("Vouchers are not yet available in your country")).toBe(
      shown,
    );
    expect(host.textContent).toContain("content");
  });

  // Tab and flag are set as for the notice, yet loading comes first: the spinner takes the place
  // of the whole body, children included.
  it("shows only the progress while loading", () => {
    const host = render(
      <CustomStoreAndVoucher title="Vouchers" selectedTabIndex={0} notYetAvailable isLoading>
        <p>content</p>
      </CustomStoreAndVoucher>,
    );
    expect(host.querySelector("[role=progressbar]")).not.toBeNull();
    expect(host.textContent).not.toContain("content");
  });
});

describe("CustomKelmorianReservedWidget", () => {
  // The text of neighbouring spans is joined without blanks, hence "400KLMC". The coin form puts
  // an empty text where the bonus word would stand, and the blanks on both sides of it remain: two
  // spaces after the plus.
  it.each([
    [true, "Gift Card400KLMC Coins", "+  20 KLMT Tokens"],
    [false, "400KLMT TOKENS", "+ Bonus 20 KLMT Tokens"],
  ])("coin form %s reads %j and %j", (isCoin, first, second) => {
    const host = render(
      <CustomKelmorianReservedWidget
        badgeColor="blue"
        reserved={false}
        bonus="20"
        cardPicture="card.svg"
        amount="400"
        isCoin={isCoin}
      />,
    );
    // Both cards carry this class and come in document order, the amount first and the bonus
    // second.
    const [card, bonus] = host.querySelectorAll(".reserved-card");
    expect([card?.textContent, bonus?.textContent]).toEqual([first, second]);
    expect(host.textContent).not.toContain("RESERVED");
  });
});
