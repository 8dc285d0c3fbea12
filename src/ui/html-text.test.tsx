// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { HtmlText } from "#/ui/html-text";
import { interact, render, the } from "#/ui/render.fixture";

/**
 * One fake serves every row of the table, and each row expects only its own address in the
 * launched list, so that list has to be empty when a row starts.
 */
const device = fakeDeviceServices();

const SERVER_HTML =
  '<p>Read the <a href="https://kelmora.example/terms">terms</a>.</p>' +
  '<p><a href="tel:+38640123456">call</a> <a>no address</a></p>';

// What the sanitiser takes out is checked in a real browser (server-html.e2e.ts): happy-dom
// does not walk the tree the way browsers do.
describe("the links of server HTML", () => {
  it.each([
    ["an https link opens outside the app", 'a[href^="https"]', ["https://kelmora.example/terms"]],
    ["a phone number opens the dialler", 'a[href^="tel"]', ["tel:+38640123456"]],
    ["a link without an address opens nothing", "a:not([href])", []],
  ])("%s", (_, selector, launched) => {
    const host = render(<HtmlText html={SERVER_HTML} />);
    const link = the<HTMLAnchorElement>(host, selector);
    // The click has to bubble, because the handler sits on the div around the links, and be
    // cancelable, because otherwise preventDefault would leave defaultPrevented false.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    interact(() => link.dispatchEvent(click));
    // A link without an href is cancelled too, though nothing may be launched for it.
    expect([click.defaultPrevented, device.urls.launched]).toEqual([true, launched]);
  });

  it("shows nothing for no HTML", () => {
    expect(render(<HtmlText html="" />).childElementCount).toBe(0);
  });
});
