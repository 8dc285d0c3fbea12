import { describe, expect, expectTypeOf, it } from "vitest";
import type { ApiResponse, FormFields } from "#/api/frame";
import { standInFixture } from "#/api/operations/stand-in.fixture";
import { mijinKeyProof } from "#/chain/mijin/key-proof";
import type { DeviceCheckerDevice } from "#/data/models/account/device-checker-device";
import type { LogInSuccess } from "#/data/models/account/log-in-success";
import type { KlmtPriceDataResponse } from "#/data/models/wallet/klmt-price-data-response";
import { forgetMember, session } from "#/data/session/session-values";
import { demoMemberMijinKeys } from "../../sandbox/mijin/seed.ts";
import { demoDeviceId, demoMember } from "../../sandbox/seed.ts";

const standIn = standInFixture();
// The PINs, the private key and the signature are handed over while the file loads, before a test
// can send them. Tokens exist only once the server has answered, so they follow inside the tests.
standIn.keepSecret(demoMember.pin);
standIn.keepSecret(demoMemberMijinKeys.privateKey);

const NEW_PIN = "8024";
const SIGNATURE = "MEUCIQDbiometric-signature-5b1";
standIn.keepSecret(NEW_PIN);
standIn.keepSecret(SIGNATURE);

/**
 * The proof is either a PIN or a signature; the remaining fields are the same for both. No field
 * names the member, so the server has only the proof and the device to go by.
 */
const signInFields = (proof: FormFields, uuid = demoDeviceId) => ({
  ...proof,
  uuid,
  device_token: "push-token-1",
  locale: "en",
});

/** Signs in over the stand-in and keeps the answer as the session does. */
async function signInWith(proof: FormFields, uuid?: string): Promise<LogInSuccess> {
  const { statusCode, body } = await standIn.api.signIn(signInFields(proof, uuid));
  expect(statusCode).toBe(200);
  // Stops a test at the sign-in itself if the token is missing, and narrows the type so that the
  // lines below can use the token as a string.
  if (!body?.data?.token) throw new Error("the sign-in answer holds no token");
  standIn.keepSecret(body.data.token);
  // From here on requests carry this token, so a test that must send none calls forgetMember
  // first.
  session.userData = body;
  return body;
}

/**
 * Gives null both when nothing was sent and when the request had no authorization, so tests that
 * expect null also make a request first.
 */
const sentAuthorization = () => standIn.lastRequest()?.authorization ?? null;

describe("the member's session over the stand-in", () => {
  it("sends no token before sign-in, the new token after it, and none after logout", async () => {
    await standIn.api.uuidChecker({ uuid: demoDeviceId });
    expect(sentAuthorization()).toBeNull();

    const { data } = await signInWith({ pin: demoMember.pin });
    expect(standIn.lastRequest()?.path).toBe("login");
    // The last request is still the sign-in, which left before the session held its answer.
    expect(sentAuthorization()).toBeNull();

    const logout = await standIn.api.logOut();
    // Logging out must itself carry the token, since that tells the server which session to end.
    // The app's copy goes only with forgetMember below.
    expect(sentAuthorization()).toBe(`Bearer ${data?.token}`);
    expect([logout.statusCode, logout.body?.data]).toEqual([200, "Logged out"]);

    forgetMember();
    await standIn.api.uuidChecker({ uuid: demoDeviceId });
    expect(sentAuthorization()).toBeNull();
  });

  it("holds a logged-out token no longer valid", async () => {
    const answer = await signInWith({ pin: demoMember.pin });
    await standIn.api.logOut();
    // Puts the old answer back, so that the next request carries the token that was just logged
    // out. The 401 then shows that the server has ended it, not merely that the app forgot it.
    session.userData = answer;
    const enabling = { signature: SIGNATURE, confirmation: "" };
    expect((await standIn.api.enableBiometric(enabling)).statusCode).toBe(401);
  });

  it("reads the whole sign-in answer of the demo member", async () => {
    const { data } = await signInWith({ pin: demoMember.pin });
    // Compares only the fields listed, so the answer may hold more. The flags keep their own
    // types: isSecured and isDownloaded are numbers, isKelmorian is a boolean.
    expect(data).toMatchObject({
      firstName: demoMember.firstName,
      email: demoMember.email,
      referralCode: demoMember.referralCode,
      address: demoMemberMijinKeys.address,
      publicKey: demoMemberMijinKeys.publicKey,
      groupType: "MEMBER",
      residenceCountry: "Slovenia",
      isSecured: 1,
      isDownloaded: 1,
      isKelmorian: false,
    });
  });

  it("signs up a member, registers the wallet with the new token, and signs in with the PIN", async () => {
    // A device other than the demo member's, so that the PIN sign-in at the end can only mean the
    // member created here.
    const deviceId = "browser-device-42";
    const signUp = await standIn.api.signUp({
      pin: NEW_PIN,
      uuid: deviceId,
      referral_code: demoMember.referralCode,
      user_language: "it",
      type: "1",
    });
    const token = signUp.body?.data?.token;
    expect([signUp.statusCode, signUp.body?.data?.groupType]).toEqual([200, "MEMBER"]);
    standIn.keepSecret(token ?? "");
    // Must come before the wallet call, which is sent with the new member's token; the check after
    // it compares exactly that.
    session.userData = signUp.body ?? null;

    // The proof is made for the same device id that the sign-up used.
    const proof = mijinKeyProof(demoMemberMijinKeys.privateKey, "updateEtherAccount", deviceId);
    const wallet = await standIn.api.updateEtherAddress(proof, { isSignUp: "1" });
    expect([wallet.statusCode, sentAuthorization()]).toEqual([200, `Bearer ${token}`]);

    forgetMember();
    const { data } = await signInWith({ pin: NEW_PIN }, deviceId);
    // The address shows that the server kept the wallet registered above. The member signed up
    // with "it", but the sign-in sent "en", and the answer holds the language of the sign-in.
    expect([data?.address, data?.locale]).toEqual([demoMemberMijinKeys.address, "en"]);
  });

  it("sends a biometric sign-in to its own operation", async () => {
    // A signature in place of the PIN is what selects the other operation: a PIN goes to "login",
    // this to "biometricLogin". The sign-in is refused here, so the path is what proves the
    // choice.
    const refused = await standIn.api.signIn(signInFields({ signature: SIGNATURE }));
    expect([refused.statusCode, refused.body?.data]).toEqual([401, null]);
    expect(standIn.lastRequest()?.path).toBe("biometricLogin");
  });

  it("answers a wrong PIN with a refusal the caller sees", async () => {
    // A refusal resolves like any other answer instead of throwing, so callers have to look at the
    // status code.
    const { statusCode, body } = await standIn.api.signIn(signInFields({ pin: "0000" }));
    expect(statusCode).toBe(401);
    expect(body).toMatchObject({ status: false, data: null });
  });
});

describe("requests and answers", () => {
  it("reads an operation's record, and hands an envelope-only answer back as decoded", async () => {
    const check = await standIn.api.uuidChecker({ uuid: demoDeviceId });
    expect(check.body).toMatchObject({ data: 4 });

    const invitation = await standIn.api.verifyInviteLink(demoMember.referralCode);
    // This operation has no record type, so its body is the parsed JSON as it came, with server
    // names such as referral_code left unchanged.
    expect(invitation.body).toEqual(JSON.parse(invitation.bodyText));
    expect(invitation.body).toMatchObject({ status: true, data: { referral_code: "ANADEMO" } });
  });

  // Both answers are valid JSON with status 200, but neither fits the record: the first has the
  // text "4" where the number 4 belongs, the second is no object with fields. The caller gets
  // undefined as the body and can still read the raw text.
  it.each([
    ["a record of the wrong form", { status: true, message: "", data: "4" }],
    ["an array", [1, 2]],
  ])("yields no record for %s, without an exception", async (_, answer) => {
    standIn.sandbox.faults.add("app", "checkingDevice", {
      kind: "status",
      status: 200,
      body: answer,
    });
    const { statusCode, body, bodyText } = await standIn.api.uuidChecker({ uuid: demoDeviceId });
    expect([statusCode, body, JSON.parse(bodyText)]).toEqual([200, undefined, answer]);
  });

  it("hands a broken answer back as its text when there is no record to read", async () => {
    // With no record to check against, an answer that cannot be parsed comes back as a string,
    // where the typed operation above yields undefined.
    standIn.sandbox.faults.add("app", "verifyInviteLink", { kind: "malformed" });
    const { statusCode, body } = await standIn.api.verifyInviteLink(demoMember.referralCode);
    expect([statusCode, typeof body]).toEqual([200, "string"]);
  });

  // The prices hold two dated entries, and volume and liquidity do not count as points. That makes
  // 2 points, or 3 when the option adds one in front; leaving the option out is the same as false.
  it.each([
    [{}, 2],
    [{ fakeFirstPosition: false }, 2],
    [{ fakeFirstPosition: true }, 3],
  ])("hands the price reader %j", async (options, points) => {
    const prices = { volume: "10", liquidity: "20", "2025-01-01": 0.8, "2025-01-02": 0.9 };
    standIn.sandbox.faults.add("app", "getKlmtPriceNew", {
      kind: "status",
      status: 200,
      body: { status: true, data: prices },
    });
    const { body } = await standIn.api.getKlmtPriceData("line", "1W", options);
    expect(body?.prices).toHaveLength(points);
  });

  // URL parsing resolves "." and ".." as path steps, even after encoding, since encoding leaves
  // dots as they are. Such an id would therefore reach a different path.
  it.each([".", ".."])(
    "refuses the path parameter %j rather than send it elsewhere",
    async (id) => {
      await expect(standIn.api.getProductsById(id)).rejects.toThrow(RangeError);
      // The empty list proves that the refusal comes before anything is sent, not from the server.
      expect(standIn.sandbox.received.app).toEqual([]);
    },
  );

  // These expectations are about types and are judged by the type checker; when the test runs they
  // compare nothing and send no request.
  it("gives each operation its arguments and its answer's type", () => {
    expectTypeOf(standIn.api.signIn).parameters.toEqualTypeOf<[fields: FormFields]>();
    expectTypeOf(standIn.api.signIn).returns.resolves.toEqualTypeOf<ApiResponse<LogInSuccess>>();
    expectTypeOf(standIn.api.uuidChecker).returns.resolves.toEqualTypeOf<
      ApiResponse<DeviceCheckerDevice>
    >();
    expectTypeOf(standIn.api.getKlmtPriceData).returns.resolves.toEqualTypeOf<
      ApiResponse<KlmtPriceDataResponse>
    >();
    // An operation without a record type promises only unknown, so its callers must narrow the
    // body themselves.
    expectTypeOf(standIn.api.verifyInviteLink).returns.resolves.toEqualTypeOf<
      ApiResponse<unknown>
    >();
    expectTypeOf(standIn.api.swapKlmt).parameters.toEqualTypeOf<
      [fields: FormFields, isOpenExchange: boolean]
    >();
  });
});
