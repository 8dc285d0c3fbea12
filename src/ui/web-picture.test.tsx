// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { interact, render, the } from "#/ui/render.fixture";
import { WebPicture } from "#/ui/web-picture";

const LOGO = "https://media.kelmora.example/logo.png";
const FALLBACK = "/assets/default_circle.svg";

/**
 * Reads the attribute, which keeps "/assets/default_circle.svg" as written, where the src property
 * would resolve it against the page. Null means no img was drawn: without address or fallback the
 * component renders a span.
 */
const shown = (host: HTMLElement) => host.querySelector("img")?.getAttribute("src") ?? null;

describe("a picture a server names", () => {
  it.each([
    ["an address it may load", LOGO, FALLBACK, LOGO],
    [
      "an address it may not load, with a fallback",
      "http://tracker.example/t.png",
      FALLBACK,
      FALLBACK,
    ],
    ["no address, with a fallback", null, FALLBACK, FALLBACK],
    ["no address and no fallback", null, undefined, null],
  ])("shows for %s what it names", (_case, src, fallback, picture) => {
    expect(shown(render(<WebPicture src={src} fallback={fallback} />))).toBe(picture);
  });

  it("puts the fallback in place of a picture that fails to load", () => {
    const host = render(<WebPicture src={LOGO} fallback={FALLBACK} />);
    // The event runs onError, which stores LOGO as the failed address. The next render finds the
    // failed address equal to the current one and takes the fallback branch.
    interact(() => the(host, "img").dispatchEvent(new Event("error")));
    expect(shown(host)).toBe(FALLBACK);
  });
});
