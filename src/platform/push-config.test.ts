/*
 * Checks how the raw settings strings become a push set-up. A complete configuration comes back
 * reduced to the known project fields, and an unusable one gives null.
 */
import { describe, expect, it, vi } from "vitest";
import { pushConfigOf } from "./push-config";

const project = {
  apiKey: "AIzaSyD-kelmora",
  projectId: "kelmora-member",
  appId: "1:904213:web:5c1d",
  messagingSenderId: "904213",
};

describe("the push set-up of the settings", () => {
  it("is the Firebase project and its public key", () => {
    // `extra` is in neither list of known fields, so a result that copied the parsed JSON whole
    // would fail the `toEqual` below.
    const firebaseConfig = JSON.stringify({
      ...project,
      authDomain: "kelmora.firebaseapp.com",
      extra: 1,
    });
    expect(pushConfigOf({ firebaseConfig, firebaseVapidKey: "BPublic" })).toEqual({
      project: { ...project, authDomain: "kelmora.firebaseapp.com" },
      vapidKey: "BPublic",
    });
  });

  // Wrong types are not converted: `appId: 7` reads as an empty text and so counts as missing,
  // just like the empty sender.
  it.each([
    ["no configuration", "", "BPublic"],
    ["a configuration that is no JSON", "{apiKey:", "BPublic"],
    [
      "a configuration without sender",
      JSON.stringify({ ...project, messagingSenderId: "" }),
      "BPublic",
    ],
    [
      "a configuration with a number for a text",
      JSON.stringify({ ...project, appId: 7 }),
      "BPublic",
    ],
    ["no public key", JSON.stringify(project), ""],
  ])("is none with %s, and push stays off", (_, firebaseConfig, firebaseVapidKey) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(pushConfigOf({ firebaseConfig, firebaseVapidKey })).toBeNull();
  });
});
