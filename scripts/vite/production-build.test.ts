/*
 * Checks two parts of the production build without running Vite: which settings stop a build for
 * members, and whether the headers file reads back as it was written. Each environment goes
 * through readSettings first, so the defaults for missing variables are tested together with the
 * loopback check.
 */
import { describe, expect, it } from "vitest";
import { readSettings } from "../../src/config/settings.ts";
import { productionSettingProblems } from "./production-build.ts";
import { headersFileText, readHeadersFile } from "./static-headers.ts";

/**
 * Names no assistant server, yet the first case expects no problem, while an empty environment
 * reports assistantProxyUrl. So that setting's default depends on the variables given here.
 */
const DEPLOYED = {
  VITE_SERVER_BASE_URL: "https://api.kelmora.com/",
  VITE_MIJIN_GATEWAY_URL: "https://mijin.kelmora.com/",
  VITE_STRIPE_API_URL: "https://api.stripe.com/",
  VITE_GOOGLE_PLACES_URL: "https://places.googleapis.com/",
  VITE_TOKEN_EXPLORER_URL: "https://explorer.kelmora.com/",
};

describe("a build for members", () => {
  it.each([
    ["with every server setting", DEPLOYED, []],
    [
      "with one server left at the stand-ins",
      { ...DEPLOYED, VITE_STRIPE_API_URL: "" },
      ["stripeApiUrl points at http://127.0.0.1:8790/"],
    ],
    [
      "pointed at a loopback name on purpose",
      { ...DEPLOYED, VITE_ASSISTANT_PROXY_URL: "http://localhost:9000/assistant/" },
      ["assistantProxyUrl points at http://localhost:9000/assistant/"],
    ],
  ])("%s finds %j", (_, env, problems) => {
    // Compares the whole list, so an extra problem fails the case as much as a missing one. An
    // empty variable counts as unset: the blank Stripe address comes back as the loopback default.
    expect(productionSettingProblems(readSettings(env))).toEqual(problems);
  });

  it("without any setting names every server it would miss", () => {
    const problems = productionSettingProblems(readSettings({}));
    for (const name of ["serverBaseUrl", "mijinGatewayUrl", "stripeApiUrl", "assistantProxyUrl"]) {
      // The space after the name makes it match in full, not as the start of a longer setting
      // name.
      expect(problems.some((problem) => problem.startsWith(`${name} `))).toBe(true);
    }
  });
});

describe("the headers file", () => {
  it("gives back the headers it was written with, for every path", () => {
    const headers = {
      "Content-Security-Policy": "default-src 'self'",
      "X-Content-Type-Options": "nosniff",
    };
    expect(readHeadersFile(headersFileText(headers))).toEqual(headers);
    expect(readHeadersFile("/other\n  X-Frame-Options: DENY\n")).toEqual({});
  });
});
