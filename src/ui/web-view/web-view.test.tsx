// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { settings } from "#/config/settings";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { interact, render, the } from "#/ui/render.fixture";
import { recordToasts } from "#/ui/toast";
import { CustomWebView, LIGHT_GREEN } from "#/ui/web-view/custom-web-view";
import { WebViewController } from "#/ui/web-view/web-view-controller";
import { loggableAddress, webViewLink } from "#/ui/web-view/web-view-links";
import { channelMessage, followLink, WebViewWidget } from "#/ui/web-view/web-view-widget";

const device = fakeDeviceServices();
/**
 * Handed to webViewLink in place of its default from the settings, so the expected rulings don't
 * depend on the configured partners. The closing slash ends the host, so a longer host that merely
 * begins the same way does not match.
 */
const PARTNERS = ["https://shop.partner.example/", "https://rewards.partner.example/"];
const ALLOWED = settings.webViewChannelOrigins[0] ?? "";
// a page of the product's site, which the content policy lets the views frame
const FRAMED = "https://kelmora.example";

afterEach(() => {
  // The list is copied first, because closing an overlay may change the list being walked. The
  // navigator is shared by the whole file, and a dialog left open by one test would break the
  // check that no overlay is open in another.
  for (const overlay of [...appNavigator.overlays]) appNavigator.closeOverlay(overlay.key);
});

describe("webViewLink", () => {
  it.each([
    [
      "https://kelmora.example/shop?item=3",
      { kind: "load", url: "https://kelmora.example/shop?item=3" },
    ],
    ["http://explorer.example/tx/1", { kind: "refused" }],
    [
      `${settings.serverBaseUrl}media/videos/daily-tip.webm`,
      { kind: "load", url: `${settings.serverBaseUrl}media/videos/daily-tip.webm` },
    ],
    ["market://details?id=app.wallet", { kind: "blocked" }],
    ["marketplace.example", { kind: "blocked" }],
    ["wc:8a5e5bdc@1?bridge=x", { kind: "external", url: "wc:8a5e5bdc@1?bridge=x" }],
    ["cbwallet://wsegue", { kind: "external", url: "cbwallet://wsegue" }],
    ["revolut://pay/42", { kind: "external", url: "revolut://pay/42" }],
    [
      "https://shop.partner.example/cart",
      { kind: "external", url: "https://shop.partner.example/cart" },
    ],
    [
      "https://rewards.partner.example/",
      { kind: "external", url: "https://rewards.partner.example/" },
    ],
    ["HTTPS://SHOP.PARTNER.EXAMPLE/", { kind: "load", url: "https://shop.partner.example/" }],
    ["Market://details", { kind: "refused" }],
    ["javascript:alert(1)", { kind: "refused" }],
    ["data:text/html,<p>hi</p>", { kind: "refused" }],
    ["file:///etc/passwd", { kind: "refused" }],
    ["intent://scan/#Intent;end", { kind: "refused" }],
    ["not an address", { kind: "refused" }],
    ["", { kind: "refused" }],
  ])("%s: %j", (address, rule) => {
    expect(webViewLink(address, PARTNERS)).toEqual(rule);
  });

  it("logs a page's address without its query or fragment", () => {
    expect(loggableAddress("https://k.example/p/1?token=secret#x")).toBe("https://k.example/p/1");
  });
});

describe("channelMessage", () => {
  // A message needs both a known channel and a string in that channel's own field; a number under
  // "Toaster" is dropped. Null has a row of its own because typeof null is "object".
  it.each([
    [
      { channel: "Toaster", message: "Saved" },
      { channel: "Toaster", message: "Saved" },
    ],
    [
      { channel: "Navigation", url: "https://k.example" },
      { channel: "Navigation", url: "https://k.example" },
    ],
    ["Saved", null],
    [{ channel: "Toaster", message: 3 }, null],
    [{ channel: "Other", message: "x" }, null],
    [null, null],
  ])("%j reads as %j", (data, message) => {
    expect(channelMessage(data)).toEqual(message);
  });
});

describe("WebViewWidget", () => {
  // Plays the part of a page posting to the app: the event goes to the window, where the widget
  // listens, with a chosen origin and source. The widget compares the source with its frame's
  // window, so passing false for fromFrame sends the test's own window instead. The iframe must
  // already be drawn, as its window is read here.
  const post = (host: HTMLElement, data: unknown, origin: string, fromFrame = true) => {
    const frame = the<HTMLIFrameElement>(host, "iframe");
    interact(() => {
      window.dispatchEvent(
        new MessageEvent("message", {
          data,
          origin,
          source: fromFrame ? frame.contentWindow : window,
        }),
      );
    });
  };

  it("shows an http(s) page in a sandboxed frame without a referrer", () => {
    const host = render(<WebViewWidget url={`${FRAMED}/learn`} title="Learning" />);
    const frame = the<HTMLIFrameElement>(host, "iframe");
    expect(frame.getAttribute("src")).toBe(`${FRAMED}/learn`);
    // FRAMED has another origin than the test's window, so sandboxOf adds allow-same-origin and
    // the page keeps its own origin. A page of the app's origin would get only the first two
    // tokens.
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-same-origin");
    expect(frame.getAttribute("referrerpolicy")).toBe("no-referrer");
  });

  it("opens a page of a site the content policy does not frame outside the app", async () => {
    // Emptied before the render, since mounting the widget is what starts the launch.
    device.urls.launched.length = 0;
    const controller = new WebViewController();
    const host = render(
      <WebViewWidget url="https://unknown.example/p" title="x" webViewController={controller} />,
    );
    // The link rules alone would load this https page. loadRequest turns that ruling into an
    // external one because the origin is not framed, and leaves the address null, so an empty box
    // is drawn in place of the iframe.
    expect(host.querySelector("iframe")).toBeNull();
    expect(controller.address).toBeNull();
    // The widget starts followLink without awaiting it, so the launch is waited for here.
    await vi.waitFor(() => expect(device.urls.launched).toEqual(["https://unknown.example/p"]));
  });

  it("shows no frame but a message for an address that is not a web page", () => {
    const host = render(<WebViewWidget url="javascript:alert(1)" title="x" />);
    expect(host.querySelector("iframe")).toBeNull();
    // With no address set, the render asks webViewLink about the url again, and only a refused
    // ruling brings this text; the other rulings leave the box empty.
    expect(host.textContent).toBe("This address cannot be opened.");
  });

  // Each failing row differs from the passing one in a single condition, so the origin check and
  // the source check are each proved on their own.
  it.each([
    ["from an allowed origin in the frame", ALLOWED, true, ["Order saved"]],
    ["from another origin", "https://evil.example", true, []],
    ["from outside the frame", ALLOWED, false, []],
  ])("shows a Toaster message %s: %j", (_, origin, fromFrame, shown) => {
    const host = render(<WebViewWidget url="https://kelmora.example/" title="x" />);
    // Recording starts after the render and ends before the assertion, so a failed expectation
    // cannot leave the recorder running.
    const toasts = recordToasts();
    post(host, { channel: "Toaster", message: "Order saved" }, origin, fromFrame);
    toasts.stop();
    expect(toasts.shown).toEqual(shown);
  });

  it("follows a posted web link inside the frame and leaves it for a blocked one", () => {
    const controller = new WebViewController();
    const host = render(
      <WebViewWidget url="https://kelmora.example/" title="x" webViewController={controller} />,
    );
    post(host, { channel: "Navigation", url: "https://kelmora.example/next" }, ALLOWED);
    expect(controller.address).toBe("https://kelmora.example/next");
    post(host, { channel: "Navigation", url: "market://details?id=1" }, ALLOWED);
    post(host, { channel: "Navigation", url: "javascript:alert(1)" }, ALLOWED);
    // A blocked and a refused link both return from loadRequest without touching the address, so
    // the page from the first post stays. followLink ignores both kinds, hence no launch.
    expect(controller.address).toBe("https://kelmora.example/next");
    expect(device.urls.launched).toEqual([]);
  });
});

describe("followLink", () => {
  it("hands an external link to another app and stays on the page", async () => {
    await followLink({ kind: "external", url: "https://rewards.partner.example/" });
    expect(device.urls.launched).toEqual(["https://rewards.partner.example/"]);
    expect(appNavigator.isOverlayOpen).toBe(false);
  });

  it("tells the member when no app opens the link", async () => {
    // The dialog opens only when launch resolves to false, as the fake does for this address.
    // followLink doesn't wait for the dialog to close, so this await ends with the dialog still
    // open and afterEach removes it.
    await followLink({ kind: "external", url: "cbpay://send/42" });
    const overlay = appNavigator.overlays.at(-1);
    // showAppNotFound passes only a label, so dismissible here is the navigator's default.
    expect([overlay?.label, overlay?.dismissible]).toEqual(["App not found", true]);
  });
});

describe("CustomWebView", () => {
  it("shows an empty subtitle and a light green bar by default", () => {
    const host = render(<CustomWebView url="https://kelmora.example/" pageName="Shop" />);
    expect(the(host, "h1").textContent).toBe("Shop");
    expect(the(host, ".web-view-subtitle").textContent).toBe("");
    // Compared as the hex text that was set; a browser would read it back as rgb(165, 214, 167).
    expect(the(host, ".web-view-accent").style.background).toBe(LIGHT_GREEN);
  });
});
