/*
 * Runs the sign-in side of the app's API against a demo server: device check, invitation link,
 * registration, sign-in and logout, welcome vouchers and residence country. Requests go through
 * the app as HTTP calls built by the helpers below, and the tests compare the status and the JSON
 * answer with what the shared world then holds. The order of calls inside a test often matters,
 * since refused PINs, device checks and sessions add up in that world. The tests themselves do not
 * build on one another, because each starts from its own call of demoServer.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { demoMemberMijinKeys, mijinSeedAccounts } from "../mijin/seed.ts";
import { signKeyProof } from "../mijin/signer.ts";
import { demoDeviceId, demoDevices, demoMember } from "../seed.ts";
import type { World } from "../world.ts";
import { type DemoApp, demoServer } from "./demo-server.fixture.ts";
import { DEVICE_CODES } from "./device.ts";

/**
 * Reassigned before each test, so helpers must read these variables when called and not keep an
 * earlier world or app.
 */
let world: World;
let app: DemoApp;

// Many tests register the same "new-device" or block the demo member's device. With a world kept
// between tests, the second registration would be refused because the device already has an
// account.
beforeEach(() => {
  ({ world, app } = demoServer());
});

/**
 * An empty text is still appended as a field, so a test can send a present but empty value, while
 * form({}) sends no field at all.
 */
function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * The answer is parsed as JSON for refusals too, so a route that replied with plain text would
 * make the call itself throw. The name may carry a query string, as the voucher tests use it.
 */
async function call(
  name: string,
  { body, token, method = "POST" }: { body?: BodyInit; token?: string; method?: string } = {},
) {
  const headers = new Headers();
  if (token) headers.set("Authorization", `Bearer ${token}`);
  // Only text bodies are labelled here. For FormData the request sets its own multipart content
  // type with the boundary, and a header set by hand would lack that boundary.
  if (typeof body === "string") headers.set("content-type", "application/json");
  const res = await app.request(`http://x/new_kelmora/api/v7/${name}`, { method, body, headers });
  return { status: res.status, answer: await res.json() };
}

/**
 * The given fields are spread last and so replace the defaults: { uuid: "" } signs in with an
 * empty device id. The second parameter sends the same form to another sign-in route.
 */
const signIn = (fields: Record<string, string>, name = "login") =>
  call(name, {
    body: form({ uuid: demoDeviceId, device_token: "push-1", locale: "it", ...fields }),
  });

/**
 * There is no referral code among the defaults, so signUp({}) registers a member without an
 * invitation.
 */
const signUp = (fields: Record<string, string>) =>
  call("tempregister", { body: form({ pin: "2468", uuid: "new-device", ...fields }) });

/**
 * Signs in anew on each call, so two calls open two sessions. It needs the demo device unblocked,
 * as a refused sign-in has null data and the read of the token would throw.
 */
async function demoToken(): Promise<string> {
  return (await signIn({ pin: demoMember.pin })).answer.data.token;
}

describe("device check", () => {
  // The verdict travels in "data". A blocked device is also answered with HTTP 200 and status
  // true, because the check itself succeeded.
  it.each([
    ["a device seen for the first time", "fresh", DEVICE_CODES.firstSeen],
    ["a demo member's device", demoDeviceId, DEVICE_CODES.signedUp],
    ["a blocked demo device", demoDevices.blocked, DEVICE_CODES.blocked],
    ["a known demo device without account", demoDevices.known, DEVICE_CODES.withoutAccount],
    ["the demo device of verdict 5", demoDevices.code5, 5],
    ["the demo device of verdict 7", demoDevices.code7, 7],
  ])("answers %s with its code", async (_, uuid, code) => {
    const { status, answer } = await call("checkingDevice", { body: form({ uuid }) });
    expect([status, answer.status, answer.data]).toEqual([200, true, code]);
  });

  it("knows a device it has seen without an account, and one blocked after wrong PINs", async () => {
    const check = async (uuid: string) =>
      (await call("checkingDevice", { body: form({ uuid }) })).answer;
    // This first check is what makes the server know "d"; its own verdict would be firstSeen, so
    // the next check is the one to look at.
    await check("d");
    expect((await check("d")).data).toBe(DEVICE_CODES.withoutAccount);
    // signIn sends the demo member's device id by default, so these five refusals reach the limit
    // for that device and not for "d".
    for (let refused = 0; refused < 5; refused++) await signIn({ pin: "0000" });
    expect(await check(demoDeviceId)).toMatchObject({ status: true, data: DEVICE_CODES.blocked });
  });

  // Scripted answers form a queue that the checks use up from the front. The text "4" must come
  // back as text, not as a number, and the third check finds the queue empty and gives the stored
  // verdict.
  it("gives a device's scripted answers one per check, then its own verdict", async () => {
    world.accounts.scriptDeviceChecks(
      demoDeviceId,
      { status: 503, data: null, message: "Down for maintenance" },
      { status: 200, data: "4", message: "Welcome back" },
    );
    const answers = [];
    // The checks are awaited one after another, because parallel requests would leave open which
    // of them takes which scripted answer.
    for (let i = 0; i < 3; i++) {
      answers.push(await call("checkingDevice", { body: form({ uuid: demoDeviceId }) }));
    }
    expect(answers.map(({ status, answer }) => [status, answer.status, answer.data])).toEqual([
      [503, false, null],
      [200, true, "4"],
      [200, true, DEVICE_CODES.signedUp],
    ]);
  });

  it("refuses a check without a device id", async () => {
    const { status, answer } = await call("checkingDevice", { body: form({}) });
    expect([status, answer.status]).toEqual([422, false]);
  });
});

describe("invitation link check", () => {
  // An empty code is refused as invalid input (422), while a well-formed code that belongs to
  // nobody is looked up and not found (404).
  it.each([
    [demoMember.referralCode, 200],
    ["NOBODY", 404],
    ["", 422],
  ])("answers the referral code %j with %i", async (code, status) => {
    const body = JSON.stringify({ referral_code: code });
    expect((await call("verifyInviteLink", { body })).status).toBe(status);
  });
});

describe("registration", () => {
  // Each row replaces or adds one field of an otherwise valid registration, so the refusal can be
  // put down to that field.
  it.each([
    ["a PIN of three digits", { pin: "123" }, 422],
    ["no device id", { uuid: "" }, 422],
    ["an unknown referral code", { referral_code: "NOBODY" }, 422],
    ["a device that already has an account", { uuid: demoDeviceId }, 422],
  ])("refuses %s", async (_, fields, status) => {
    // Taken before the request, since the seed already holds members; an equal count afterwards
    // shows that the refusal left no half-made member behind.
    const members = world.accounts.members.size;
    const { status: answered, answer } = await signUp(fields);
    expect([answered, answer.status]).toEqual([status, false]);
    expect(world.accounts.members.size).toBe(members);
  });

  it("refuses a blocked device", async () => {
    expect((await signUp({ uuid: demoDevices.blocked })).status).toBe(403);
  });

  // The sponsor decides both the group and the parent: with a valid code the member is active
  // under that code, without one the member is inactive and the parent is null. The address is
  // null in both cases because the wallet reports it later through updateEtherAccount.
  it.each([
    ["a sponsor's referral code", demoMember.referralCode, "MEMBER", demoMember.referralCode],
    ["no invitation", "", "MEMBER (INACTIVE)", null],
  ])("registers a member with %s", async (_, referralCode, group, parent) => {
    const { status, answer } = await signUp({ referral_code: referralCode, user_language: "sl" });
    expect(status).toBe(200);
    expect(answer.data).toMatchObject({ group_type: group, parent, locale: "sl", address: null });
    // The registration must also tie the device to the new member, as later sign-ins find the
    // account through the device.
    expect(world.accounts.devices.get("new-device")?.memberId).toBe(answer.data.id);
  });

  it("takes the new wallet's address with the registration's token and a proof of its key", async () => {
    const { token, id } = (await signUp({})).answer.data;
    const { friend } = mijinSeedAccounts;
    // The proof is signed for this operation and this device id, so it has to name the device that
    // signUp registered.
    const proof = signKeyProof(friend, "updateEtherAccount", "new-device");
    // Without a bearer no Authorization header is sent, which lets the same helper try the call
    // signed out.
    const update = (fields: Record<string, string>, bearer?: string) =>
      call("updateEtherAccount", {
        body: form({ is_signup: "1", ...fields }),
        ...(bearer && { token: bearer }),
      });

    // The refusals come before the accepted call, each lacking one thing: the token (401), a valid
    // address (422), the proof (403). The same proof then succeeds, so the refused attempts have
    // not used it up.
    expect((await update(proof)).status).toBe(401);
    // The address follows the spread and so replaces the one in the proof.
    expect((await update({ ...proof, mijin_address: "not an address" }, token)).status).toBe(422);
    expect((await update({ mijin_address: friend.address }, token)).status).toBe(403);
    expect((await update(proof, token)).status).toBe(200);
    expect(world.accounts.members.get(id)?.mijinAddress).toBe(friend.address);
  });
});

describe("sign-in", () => {
  it("signs the demo member in with the PIN and answers the whole user record", async () => {
    const { status, answer } = await signIn({ pin: demoMember.pin });
    expect(status).toBe(200);
    expect(answer.data).toMatchObject({
      first_name: "Ana",
      residence_country: "Slovenia",
      address: demoMemberMijinKeys.address,
      public_key: demoMemberMijinKeys.publicKey,
      uuid: demoDeviceId,
      device_token: "push-1",
      locale: "it",
      is_secured: 1,
      is_downloaded: 1,
      private_key: null,
      ether_prase: null,
    });
    // The token is resolved through the world, which shows that it opens a session of this member
    // and is not just some text in the answer.
    expect(world.accounts.memberOfToken(answer.data.token)?.email).toBe(demoMember.email);
    // The whole answer is searched as text, so a key or PIN would be found under whatever field
    // name it appeared.
    const text = JSON.stringify(answer);
    expect(text).not.toContain(demoMemberMijinKeys.privateKey);
    // The PIN is searched for with its quotes. Bare digits could also turn up inside a longer
    // number, such as an id or a time, and fail the test by chance.
    expect(text).not.toContain(`"${demoMember.pin}"`);
  });

  // The refusals differ by cause: a wrong PIN is 401, a device that no account belongs to is 404,
  // and a missing device id is 422. In each case "data" is null.
  it.each([
    ["a wrong PIN", { pin: "0000" }, 401],
    ["a device without an account", { pin: demoMember.pin, uuid: "stranger" }, 404],
    ["no device id", { pin: demoMember.pin, uuid: "" }, 422],
  ])("refuses %s", async (_, fields, status) => {
    const { status: answered, answer } = await signIn(fields);
    expect([answered, answer.status, answer.data]).toEqual([status, false, null]);
  });

  // Only refusals in a row count. Four wrong PINs followed by the right one bring the count back
  // to 0, so the next round again takes five: four answers of 401, then 403 as the fifth blocks
  // the device.
  it("blocks the device after five refused PINs in a row, however the app counts", async () => {
    const device = () => world.accounts.devices.get(demoDeviceId);
    for (let refused = 0; refused < 4; refused++) await signIn({ pin: "0000" });
    expect((await signIn({ pin: demoMember.pin })).status).toBe(200);
    expect(device()?.refusedPins).toBe(0);

    const statuses = [];
    // The refusals must run one after another, as the expected list depends on which of them is
    // the fifth.
    for (let refused = 0; refused < 5; refused++)
      statuses.push((await signIn({ pin: "0000" })).status);
    expect(statuses).toEqual([401, 401, 401, 401, 403]);
    // Once the device is blocked, the right PIN no longer helps and does not lift the block.
    expect((await signIn({ pin: demoMember.pin })).status).toBe(403);
    expect(device()?.blocked).toBe(true);
  });

  // Most switches turn a field to 1, but insecureWallet and transfersDisabled turn theirs to 0.
  // The value for enable_video_loop is the text "1" where the others are numbers, and
  // toMatchObject tells the two apart.
  it.each([
    ["insecureWallet", { is_secured: 0 }],
    ["transfersDisabled", { backup_status: 0 }],
    ["welcomeReward", { welcome_reward_enable: 1 }],
    ["upgradeUv", { upgrade_uv: 1 }],
    ["enableVideo", { enable_video: 1 }],
    ["enableVideoLoop", { enable_video_loop: "1" }],
    ["showFirstSwap", { show_first_swap: 1 }],
    ["showVipPaymentPage", { show_vip_payment_page: 1 }],
    ["showCryptoLessDays", { show_crypto_less_days: 1 }],
  ])("answers the member's %s switch in the user record", async (step, fields) => {
    const member = world.accounts.memberWithReferralCode(demoMember.referralCode);
    if (!member) throw new Error("no demo member");
    // The whole object is replaced, so the row's switch is the only one set. It is changed on the
    // stored member before signing in, as the answer is built from that record.
    member.afterSignIn = { [step]: true };
    member.mentorId = 12;
    const { answer } = await signIn({ pin: demoMember.pin });
    expect(answer.data).toMatchObject({ ...fields, mentor_id: 12 });
  });

  it("refuses the right PIN on a blocked device", async () => {
    expect((await signIn({ pin: demoMember.pin, uuid: demoDevices.blocked })).status).toBe(403);
  });

  // Real device signatures are made and checked in the biometric prompt's tests.
  it("registers and accepts no text that is not a device signature", async () => {
    // The token is fetched once and used for both enabling calls; the biometric sign-ins below
    // carry no token, as they are meant to obtain one.
    const token = await demoToken();
    const enable = (signature: string) =>
      call("enableBiometric", { body: JSON.stringify({ signature }), token });
    // the empty text switches biometric sign-in off, registering nothing
    expect((await enable("")).status).toBe(200);
    // nothing registers without a confirmation the server gave for the PIN
    expect((await enable("sig-1")).status).toBe(403);

    // Sends the signature in place of a PIN through the same form helper.
    const biometric = (signature: string) => signIn({ signature }, "biometricLogin");
    expect((await biometric("sig-1")).status).toBe(401);
    // An empty signature is refused as well, so switching the feature off does not turn the empty
    // text into a match.
    expect((await biometric("")).status).toBe(401);
  });

  it("ends every session of the member at logout", async () => {
    // Two sign-ins give two tokens of one member. Logging out with the first must end the second
    // too, and the first can then not even log out again.
    const [first, second] = [await demoToken(), await demoToken()];
    const { status, answer } = await call("logout", { method: "GET", token: first });
    expect([status, answer.status]).toEqual([200, true]);
    expect(world.accounts.memberOfToken(first)).toBeNull();
    expect(world.accounts.memberOfToken(second)).toBeNull();
    expect((await call("logout", { method: "GET", token: first })).status).toBe(401);
  });

  it("hands out the device's unlock secret of its registration, to this device only", async () => {
    const registered = (await signUp({ referral_code: demoMember.referralCode })).answer.data;
    // The format is checked first because the later comparison with toBe would also hold if both
    // secrets were undefined.
    expect(registered.unlock_secret).toMatch(/^[\w-]{43}$/);
    // Calls the route directly with the new device's own PIN, where signIn would add the demo
    // member's push token and locale.
    const again = await call("login", { body: form({ uuid: "new-device", pin: "2468" }) });
    expect(again.answer.data.unlock_secret).toBe(registered.unlock_secret);
    const demo = (await signIn({ pin: demoMember.pin })).answer.data;
    expect(demo.unlock_secret).toMatch(/^[\w-]{43}$/);
    expect(demo.unlock_secret).not.toBe(registered.unlock_secret);
    const refused = await call("login", { body: form({ uuid: "new-device", pin: "0000" }) });
    // A refused sign-in has null data, hence the optional access; the secret must be absent from
    // it in either form.
    expect(refused.answer.data?.unlock_secret).toBeUndefined();
  });
});

describe("welcome vouchers of the sign-in loader", () => {
  // The query is spread over the defaults, so a row can replace the empty search text. The member
  // is the demo one, whose country decides which retailers are listed.
  const retailers = async (query: Record<string, string>) => {
    const path = `getRetailerslistsNew?${new URLSearchParams({ search_string: "", language: "en", ...query })}`;
    return call(path, { method: "GET", token: await demoToken() });
  };
  // The list lies two levels down: the outer "data" is the answer's, the inner one belongs to the
  // page.
  const storesOf = (answer: { data: { data: { store_name: string }[] } }) =>
    answer.data.data.map((entry) => entry.store_name);

  // The full list has 13 stores, and an empty per_page returns them together. At two per page,
  // page 7 holds only the thirteenth, and page 8 is an empty list with status 200, not an error.
  // The search for "balea" finds a store by one of its brands, regardless of case.
  it.each([
    [
      { page: "1", per_page: "" },
      [
        "Mercator",
        "Petrol",
        "Big Bang",
        "Decathlon",
        "dm drogerie markt",
        "Spar",
        "Hofer",
        "Lidl",
        "BTC City",
        "NIS Petrol",
        "Universal Gift Card",
        "Intersport",
        "Müller",
      ],
    ],
    [{ page: "1", per_page: "2" }, ["Mercator", "Petrol"]],
    [{ page: "7", per_page: "2" }, ["Müller"]],
    [{ page: "8", per_page: "2" }, []],
    [{ page: "1", per_page: "25", search_string: "balea" }, ["dm drogerie markt"]],
  ])("answers %j with the retailers of the member's country", async (query, stores) => {
    const { status, answer } = await retailers(query);
    expect([status, answer.status, answer.is_active_voucher]).toEqual([200, true, 1]);
    expect(answer.country_name).toBe("Slovenia");
    expect(storesOf(answer)).toEqual(stores);
  });

  // The brands are not a list but numbered keys, the first without a number, and their order is
  // part of the answer.
  it("names each brand of an entry under its own key", async () => {
    const { answer } = await retailers({ page: "1", per_page: "25", search_string: "dm" });
    expect(answer.data.data[0]).toMatchObject({ name: "dm", name2: "Balea", name3: "alverde" });
  });

  // Pages count from 1, so 0 is refused, as is a page size that is no number.
  it.each<Record<string, string>>([{ page: "0" }, { page: "1", per_page: "x" }])(
    "refuses %j",
    async (query) => {
      expect((await retailers(query)).status).toBe(422);
    },
  );
});

describe("the residence country chosen at sign-in", () => {
  // The defaults are a valid update without a country, and its empty e-mail is accepted; a row
  // adds the country and may replace the e-mail.
  const update = async (fields: Record<string, string>) =>
    call("updateuserdetails", {
      body: JSON.stringify({
        first_name: "Ana",
        last_name: "Demo",
        email: "",
        first_time: "1",
        ...fields,
      }),
      token: await demoToken(),
    });

  // When both are sent, the id wins: "Slovenia" with id 2 saves Germany. A country without
  // retailers can be chosen too, and show_category is then 0.
  it.each([
    ["by name", { country: "Italy" }, "Italy", 1],
    ["by id over the name", { country: "Slovenia", country_id: "2" }, "Germany", 1],
    ["by name, without retailers", { country: "Austria" }, "Austria", 0],
  ])("is saved %s and read back at the next sign-in", async (_, fields, name, showCategory) => {
    const { status, answer } = await update(fields);
    expect([status, answer.data.voucher_country, answer.data.show_category]).toEqual([
      200,
      name,
      showCategory,
    ]);
    // A second sign-in reads the stored record, so an update that only echoed its input would fail
    // here.
    expect((await signIn({ pin: demoMember.pin })).answer.data.voucher_country).toBe(name);
  });

  // Two rows pair a valid "Italy" with one bad field. If the country were saved before the other
  // fields are checked, the next sign-in would show Italy instead of Slovenia.
  it.each([
    ["an unknown country", { country: "Atlantis" }],
    ["an unknown id", { country: "Italy", country_id: "999" }],
    ["a malformed e-mail", { country: "Italy", email: "ana@" }],
  ])("refuses %s and keeps the record", async (_, fields) => {
    expect((await update(fields)).status).toBe(422);
    expect((await signIn({ pin: demoMember.pin })).answer.data.voucher_country).toBe("Slovenia");
  });
});
