/*
 * Runs navigator-like objects through `connectionKindOf`, so no real browser state is needed.
 * Being offline wins over any reported type, and an online browser whose type is missing or not in
 * the mapping, such as "unknown", counts as "wifi".
 */
import { describe, expect, it } from "vitest";
import { connectionKindOf } from "#/platform/connectivity.web";

describe("the browser's connection kind", () => {
  it.each([
    [{ onLine: false, connection: { type: "wifi" } }, "none"],
    [{ onLine: true, connection: { type: "cellular" } }, "mobile"],
    [{ onLine: true, connection: { type: "wimax" } }, "mobile"],
    [{ onLine: true, connection: { type: "wifi" } }, "wifi"],
    [{ onLine: true, connection: { type: "ethernet" } }, "ethernet"],
    [{ onLine: true, connection: { type: "bluetooth" } }, "bluetooth"],
    [{ onLine: true, connection: { type: "mixed" } }, "other"],
    [{ onLine: true, connection: { type: "none" } }, "none"],
    [{ onLine: true, connection: { type: "unknown" } }, "wifi"],
    [{ onLine: true, connection: {} }, "wifi"],
    [{ onLine: true }, "wifi"],
  ])("%j reads as %s", (nav, kind) => {
    expect(connectionKindOf(nav)).toBe(kind);
  });
});
