import { beforeEach, describe, expect, it } from "vitest";
import type { Member } from "./accounts/accounts.ts";
import { mijinSeedAccounts } from "./mijin/seed.ts";
import { type MijinAccount, mijinAccountOf, signKeyProof } from "./mijin/signer.ts";
import { type DemoApp, demoMemberIn, demoServer } from "./operations/demo-server.fixture.ts";
import { clientOf, type MemberClient } from "./operations/member-client.fixture.ts";
import { demoDeviceId, demoMember } from "./seed.ts";
import type { World } from "./world.ts";

/**
 * The server's side of the rules on what a member's own account may change or be paid
 * (docs/server-contract.md), each row sending what an attacker with the member's token or
 * devtools would send, and checking that it is refused, or paid as the server prices it.
 */

let world: World;
let app: DemoApp;
let ana: Member;
let client: MemberClient;

beforeEach(() => {
  ({ world, app } = demoServer());
  ana = demoMemberIn(world);
  client = clientOf(world, app, ana);
});

type Fields = Record<string, string>;

/** A one-time confirmation of the demo member's PIN for the subjects named. */
async function confirmationFor(...subjects: Fields[]): Promise<string> {
  const { body } = await client.postForm("verifyAuthentication", {
    pin: demoMember.pin,
    confirms: JSON.stringify(subjects),
  });
  expect(body.data.is_valid).toBe(1);
  return body.data.confirmation;
}

describe("a member who has a wallet address keeps it", () => {
  const current = mijinSeedAccounts.demoMember;
  /** A wallet an attacker made, whose key the attacker holds. */
  const attacker = mijinAccountOf("3A".repeat(32));
  const newAddressSubject = { operation: "updateEtherAccount", amount: "0", recipient: "" };

  /** The current key's signature of the new address, as the change's fields name it. */
  function currentKeySigns(
    key: MijinAccount,
    address: string,
    { device = demoDeviceId, signedAt = Date.now() } = {},
  ): Fields {
    const proof = signKeyProof(key, "updateEtherAccount", device, signedAt, address);
    return {
      current_public_key: proof.public_key ?? "",
      current_signed_at: proof.signed_at ?? "",
      current_signature: proof.signature ?? "",
    };
  }

  const newKeyProof = (signedAt = Date.now()) =>
    signKeyProof(attacker, "updateEtherAccount", demoDeviceId, signedAt);
  const confirmed = async () => ({
    confirmation: await confirmationFor({ ...newAddressSubject, recipient: attacker.address }),
  });
  const update = (fields: Fields) => client.postForm("updateEtherAccount", fields);

  it.each<[string, () => Promise<Fields>]>([
    ["a proof of the new key alone", async () => newKeyProof()],
    [
      "the current key's signature of another address",
      async () => ({
        ...newKeyProof(),
        ...currentKeySigns(current, mijinSeedAccounts.friend.address),
        ...(await confirmed()),
      }),
    ],
    [
      "the current key's signature from another device",
      async () => ({
        ...newKeyProof(),
        ...currentKeySigns(current, attacker.address, { device: "another-phone" }),
        ...(await confirmed()),
      }),
    ],
    [
      "a stale signature of the current key",
      async () => ({
        ...newKeyProof(),
        ...currentKeySigns(current, attacker.address, { signedAt: Date.now() - 10 * 60_000 }),
        ...(await confirmed()),
      }),
    ],
    [
      "the new key signing as the current one",
      async () => ({
        ...newKeyProof(),
        ...currentKeySigns(attacker, attacker.address),
        ...(await confirmed()),
      }),
    ],
    [
      "no confirmation by the member",
      async () => ({ ...newKeyProof(), ...currentKeySigns(current, attacker.address) }),
    ],
    [
      "a wrong PIN",
      async () => ({
        ...newKeyProof(),
        ...currentKeySigns(current, attacker.address),
        pin: "0000",
      }),
    ],
    [
      "a confirmation bound to another address",
      async () => ({
        ...newKeyProof(),
        ...currentKeySigns(current, attacker.address),
        confirmation: await confirmationFor({
          ...newAddressSubject,
          recipient: mijinSeedAccounts.friend.address,
        }),
      }),
    ],
    [
      "a stale proof of the new key",
      async () => ({
        ...newKeyProof(Date.now() - 10 * 60_000),
        ...currentKeySigns(current, attacker.address),
        ...(await confirmed()),
      }),
    ],
  ])("refuses a change of the address with %s (403), and the address stays", async (_, fields) => {
    const { status } = await update(await fields());
    expect(status).toBe(403);
    expect([ana.mijinAddress, ana.mijinPublicKey]).toEqual([current.address, current.publicKey]);
  });

  it("takes the app's re-send of the same address, and changes nothing", async () => {
    const { status } = await update({ mijin_address: current.address, is_signup: "0" });
    expect(status).toBe(200);
    expect([ana.mijinAddress, ana.mijinPublicKey]).toEqual([current.address, current.publicKey]);
  });

  it.each<[string, () => Promise<Fields>]>([
    ["a confirmation bound to the new address", confirmed],
    ["the member's PIN", async () => ({ pin: demoMember.pin })],
  ])("changes it with the current key's signature of the new one and %s", async (_, confirm) => {
    const fields = {
      ...newKeyProof(),
      ...currentKeySigns(current, attacker.address),
      ...(await confirm()),
    };
    expect((await update(fields)).status).toBe(200);
    expect([ana.mijinAddress, ana.mijinPublicKey]).toEqual([attacker.address, attacker.publicKey]);
  });
});
