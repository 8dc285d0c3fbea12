import { beforeEach, describe, expect, it, vi } from "vitest";
import { screenFixture } from "#/app/screen.fixture";
import { logAsInDevelopment } from "#/data/logger.fixture";
import { session } from "#/data/session/session-values";
import { BiometricError } from "#/platform/biometric-signature";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { registerDeviceKey } from "#/services/biometrics/device-key-registration";
import { confirmsText } from "#/services/moves/confirmation";
import {
  type BiometricOperation,
  biometricChallenge,
  tryBioMetric,
} from "#/ui/utils/biometric-prompt";
import { ethereumSeedAccounts } from "../../../sandbox/ethereum/accounts.ts";
import { demoDeviceId, demoMember } from "../../../sandbox/seed.ts";

// what is logged is checked: the lines a development build writes
logAsInDevelopment();

const screen = screenFixture();
const device = fakeDeviceServices();

/** The signature one attempt hands on, or null when it hands on none. */
async function attempt(operation: BiometricOperation = "biometricLogin"): Promise<string | null> {
  // Collects every callback instead of keeping the last one, so a signature handed on twice fails
  // the attempt.
  const signatures: string[] = [];
  await tryBioMetric((signature) => signatures.push(signature), "Unlock KELMORA", operation);
  expect(signatures.length).toBeLessThanOrEqual(1);
  return signatures[0] ?? null;
}

async function signInWithPin(): Promise<void> {
  const { body } = await screen.api.signIn({ pin: demoMember.pin, uuid: demoDeviceId });
  // Registration needs a signed-in member, so the PIN sign-in's body goes into the session first.
  session.userData = body ?? null;
}

const biometricSignIn = async (signature: string, uuid = demoDeviceId) =>
  (await screen.api.signIn({ signature, uuid })).statusCode;

describe("the biometric prompt", () => {
  // The second attempt finds the key, so createKeys is missing from its calls. Creating it again
  // could replace a key the server already knows.
  it("creates the device key on the first attempt only, then only asks for signatures", async () => {
    expect(await attempt()).not.toBeNull();
    expect(await attempt()).not.toBeNull();
    expect(device.biometric.calls).toEqual([
      "biometricsType",
      "doesKeyExist",
      "createKeys",
      "createSignature",
      "biometricsType",
      "doesKeyExist",
      "createSignature",
    ]);
  });

  // The reported type is only logged; it does not decide whether the prompt goes on.
  it("goes on when the device reports no biometrics", async () => {
    device.biometric.type = "none";
    expect(await attempt()).not.toBeNull();
  });

  it.each([
    ["a cancelled prompt", "cancel" as const],
    ["an error of the service", new BiometricError("Key permanently invalidated", "KeyInvalid")],
  ])("runs no action and shows nothing after %s", async (_, outcome) => {
    // Queues the outcome the fake gives to the coming prompt.
    device.biometric.outcomes.push(outcome);
    const logged = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(await attempt()).toBeNull();
    expect(screen.toasts).toEqual([]);
    // Waits because log lines may reach the console after the attempt has resolved.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    const lines = logged.mock.calls.map((call) => call.join(" ")).join("\n");
    if (outcome instanceof BiometricError) expect(lines).toContain("KeyInvalid");
  });

  // Only a BiometricError ends an attempt quietly; a TypeError is thrown again, so programming
  // errors stay visible.
  it("fails its promise on any other failure", async () => {
    vi.spyOn(device.biometric, "createSignature").mockRejectedValue(new TypeError("bug"));
    await expect(attempt()).rejects.toThrow("bug");
  });

  it("signs the operation, the device and the time", async () => {
    session.deviceId = demoDeviceId;
    const before = Date.now();
    await attempt("enableBiometric");
    // The challenge is JSON text in UTF-8 bytes, so it can be decoded and read back field by
    // field.
    const signed = JSON.parse(new TextDecoder().decode(device.biometric.challenges[0]));
    expect(signed).toMatchObject({ operation: "enableBiometric", deviceId: demoDeviceId });
    expect(signed.issuedAt).toBeGreaterThanOrEqual(before);
    // 16 random bytes are 128 bits; at 6 bits a character, unpadded base64url needs 22 characters.
    expect(signed.nonce).toMatch(/^[\w-]{22}$/);
  });

  it("never writes the signature to the log", async () => {
    const logged = vi.spyOn(console, "log").mockImplementation(() => {});
    const signature = await attempt();
    // Gives late log lines time to arrive; without the pause the check could pass before they are
    // written.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Proves that there was a signature to look for, since the search below means nothing without
    // one.
    expect(signature).not.toBeNull();
    expect(logged.mock.calls.flat().join("\n")).not.toContain(signature);
  });
});

describe("biometric signatures at the stand-in", () => {
  async function enabledMember(): Promise<void> {
    // Set before anything is signed, because the challenge takes its device id from the session
    // and asks the device only when that is empty.
    session.deviceId = demoDeviceId;
    await signInWithPin();
    const registered = await registerDeviceKey(screen.api, demoMember.pin, "Enable Biometric");
    expect(registered.statusCode).toBe(200);
  }

  it("refuses a biometric sign-in before the member switched it on", async () => {
    session.deviceId = demoDeviceId;
    // The attempt does create a device key and sign with it, but the key was never registered with
    // the server, hence 401.
    expect(await biometricSignIn((await attempt()) ?? "")).toBe(401);
  });

  it("accepts a fresh signature once, and refuses the same one sent again", async () => {
    await enabledMember();
    const signature = (await attempt()) ?? "";
    expect(await biometricSignIn(signature)).toBe(200);
    expect(await biometricSignIn(signature)).toBe(401);
    // A new attempt carries a new nonce and passes, which shows that the 401 before it came from
    // the reuse and not from the key.
    expect(await biometricSignIn((await attempt()) ?? "")).toBe(200);
  });

  // The rows hold functions, not signatures, so that each one signs after the test body has
  // registered the key. The stale row calls the device directly, because tryBioMetric stamps the
  // current time and cannot produce a challenge three minutes old.
  it.each<[string, () => Promise<string>]>([
    [
      "a stale signature",
      async () =>
        (await device.biometric.createSignature({
          promptMessage: "Unlock KELMORA",
          challenge: biometricChallenge("biometricLogin", demoDeviceId, Date.now() - 3 * 60_000),
        })) ?? "",
    ],
    [
      "a signature made for another operation",
      async () => (await attempt("verifySignature")) ?? "",
    ],
    [
      "a signature made on another device",
      async () => {
        // Only the signed challenge names this device; the sign-in request still sends
        // demoDeviceId, so the two disagree.
        session.deviceId = "another-device";
        return (await attempt()) ?? "";
      },
    ],
    ["a text that is no signature", async () => "MEUCIQDbiometric-signature-5b1"],
  ])("refuses %s", async (_, signature) => {
    // Registration comes first, so that a 401 is due to the signature and not to a missing key.
    await enabledMember();
    expect(await biometricSignIn(await signature())).toBe(401);
  });

  it("refuses to register a text that does not prove a key", async () => {
    await signInWithPin();
    const confirms = JSON.stringify([
      { operation: "enableBiometric", amount: "0", recipient: demoDeviceId },
    ]);
    // The confirmation is obtained with the right PIN, which leaves the signature as the reason
    // for the 422.
    const checked = await screen.api.verifyAuthentication({ pin: demoMember.pin, confirms });
    const { confirmation } = (checked.body as { data: { confirmation: string } }).data;
    const enabling = { signature: "bm90IGEgc2lnbmF0dXJl", confirmation };
    expect((await screen.api.enableBiometric(enabling)).statusCode).toBe(422);
  });
});

describe("a biometric confirmation of moves at the stand-in", () => {
  const { demoMember: ownWallet, friend } = ethereumSeedAccounts;
  // Two lists that differ in amount and recipient: one is signed in the refused cases, the other
  // is what the server is asked to confirm.
  const oneEther = confirmsText([
    { operation: "sendEther", amount: "1", recipient: ownWallet.address },
  ]);
  const fiveHundredElsewhere = confirmsText([
    { operation: "sendEther", amount: "500", recipient: friend.address },
  ]);

  /** A fingerprint given for the list of moves `confirms`, or for none when left out. */
  async function signedFor(confirms?: string): Promise<string> {
    // Stays empty when the prompt hands on no signature. With confirms left out, the challenge has
    // no subjects field, as JSON.stringify drops undefined values.
    let signature = "";
    await tryBioMetric(
      (signed) => {
        signature = signed;
      },
      "Authorize",
      "verifySignature",
      confirms === undefined ? {} : { confirms },
    );
    return signature;
  }

  const check = async (signature: string, confirms: string) =>
    (await screen.api.verifySignature({ signature, confirms })).body?.data;

  // Each test starts with a registered key, so an isValid of false comes from the moves or from
  // reuse.
  beforeEach(async () => {
    session.deviceId = demoDeviceId;
    await signInWithPin();
    const registered = await registerDeviceKey(screen.api, demoMember.pin, "Enable Biometric");
    expect(registered.statusCode).toBe(200);
  });

  // The last row splices two JSON arrays: the closing bracket of the first gives way to a comma
  // and the second without its opening bracket, so [a] and [b] become [a,b]. The digest covers the
  // whole text, so one extra move changes it.
  it.each<[string, () => Promise<string>]>([
    ["made for 1 ETH to the member's own wallet", () => signedFor(oneEther)],
    ["made for no moves at all", () => signedFor()],
    [
      "made for the moves and one more",
      () => signedFor(fiveHundredElsewhere.replace("]", `,${oneEther.slice(1)}`)),
    ],
  ])("refuses for 500 ETH to another address a signature %s", async (_, signature) => {
    expect(await check(await signature(), fiveHundredElsewhere)).toMatchObject({ isValid: false });
  });

  it("confirms the moves a signature was made for, once", async () => {
    const signature = await signedFor(fiveHundredElsewhere);
    const given = await check(signature, fiveHundredElsewhere);
    expect([given?.isValid, given?.confirmation]).toEqual([true, expect.any(String)]);
    // The same signature and the same moves fail the second time, so the first check has used the
    // signature up.
    expect(await check(signature, fiveHundredElsewhere)).toMatchObject({ isValid: false });
  });
});
