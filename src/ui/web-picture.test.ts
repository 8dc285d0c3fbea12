/*
 * Checks which addresses pass the picture filter: an https one comes back as its parsed href,
 * while foreign plain http, script, data, relative, empty and null inputs give null.
 */
import { describe, expect, it } from "vitest";
import { webPictureAddress } from "#/ui/web-picture";

describe("a server's picture address", () => {
  it.each([
    ["https://cdn.example/flags/si.svg", "https://cdn.example/flags/si.svg"],
    ["http://cdn.example/flags/si.svg", null],
    ["javascript:alert(1)", null],
    ["data:image/svg+xml,<svg/>", null],
    ["/media/flags/si.svg", null],
    ["", null],
    [null, null],
  ])("%j is loaded from %j", (address, loaded) => {
    expect(webPictureAddress(address)).toBe(loaded);
  });
});
