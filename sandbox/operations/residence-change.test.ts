/*
 * Tests how a member's vouchers become the new country's vouchers. A test signs a transfer to the
 * conversion account, announces it on the in-memory chain, and posts its hash with the target
 * amount; balances read from the same chain then show what was paid. The server is rebuilt before
 * each test because the tests move vouchers, mint them and change the member's country.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { type MijinAccount, signTransfer } from "../mijin/signer.ts";
import { profileMembers, RESIDENCE_CHANGE_VOUCHERS } from "../profile/seed.ts";
import type { MemberClient } from "./member-client.fixture.ts";
import { profileServer } from "./profile.fixture.ts";

let server: ReturnType<typeof profileServer>;
beforeEach(() => {
  server = profileServer();
});

const { makerConversion } = mijinSeedAccounts;

/** The member's own signed transfer of vouchers to the conversion account; its hash. */
function convertOnChain(wallet: MijinAccount, quantity: bigint): string {
  const { mijin } = server.world;
  const { data, signature } = signTransfer(wallet.privateKey, {
    recipient: makerConversion.address,
    mosaics: [{ ...MOSAICS.uv, quantity }],
    timeStamp: mijin.networkTime(),
  });
  const result = mijin.announce(data, signature);
  // A refused transfer stops the test here, since without it the later balance checks would fail
  // for a misleading reason.
  if (result?.message !== "SUCCESS") throw new Error(`refused: ${result?.message}`);
  return result.hash;
}

/**
 * Balances are bigints in millionths, so 99_400_000n is 99.40 vouchers.
 */
const balance = (client: MemberClient, mosaic: { namespaceId: string; name: string }) =>
  server.world.mijin.balanceOf(client.member.mijinAddress, mosaic);

/** The conversion's record, confirmed with the member's PIN as the move carries it. */
const record = (client: MemberClient, amount: string, hash: string) =>
  client.postJson("transferUserUv", {
    mosaic_name: "uv-srb",
    transfer_amount: amount,
    transaction_hash: hash,
    pin: profileMembers.residenceChange.pin,
  });

describe("a residence change from Italy to Serbia", () => {
  it("converts 99.4 % of 100.00 vouchers once, at the countries' rate, then saves Serbia", async () => {
    const giulia = server.client("residenceChange");
    const countries = (await giulia.get("getCountries")).body.data;
    const serbia = countries.find((country: { name: string }) => country.name === "Serbia");
    expect(serbia).toMatchObject({ exchange_rate: "117.150000", mosaic_name: "uv-srb" });
    expect(balance(giulia, MOSAICS.uv)).toBe(RESIDENCE_CHANGE_VOUCHERS);

    // 99.4 % of 100.00 is 99.40, and 99.40 × 117.15 = 11644.71, the amount recorded below.
    const hash = convertOnChain(profileMembers.residenceChange.wallet, 99_400_000n);
    const first = await record(giulia, "11644.71", hash);
    expect(first.status).toBe(200);
    // Posting the same hash again must give the same answer and pay nothing more; a second payment
    // would double the balance checked next.
    const again = await record(giulia, "11644.71", hash);
    expect(again.body).toEqual(first.body);
    expect(balance(giulia, MOSAICS.uvSrb)).toBe(11_644_710_000n);
    // 0.60 left, less the chain's 0.5 % levy on the 99.40 sent
    expect(balance(giulia, MOSAICS.uv)).toBe(103_000n);

    const save = await giulia.postJson("updateuserdetailsnew", {
      first_name: "Giulia",
      last_name: "Rossi",
      email: "giulia.rossi@kelmora.example",
      country: "Serbia",
      country_id: String(serbia.id),
    });
    // The answer gives the country by name, while the member holds its ISO code.
    expect(save.body.data.voucher_country).toBe("Serbia");
    expect(giulia.member.residenceCountry).toBe("RS");
  });

  it("records a change with nothing to convert without a transfer, and pays nothing", async () => {
    const sofia = server.client("withoutMobile");
    const { status, body } = await record(sofia, "0.00", "");
    expect([status, body.message]).toEqual([200, "Nothing to convert."]);
    // a dust balance converts to 0.00: whatever amount the record names, nothing is paid
    server.world.mijin.mint(sofia.member.mijinAddress, MOSAICS.uv, 4_000n);
    // 0.004 vouchers at 117.15 would be about 0.47, yet 99.4 % of 0.004 rounds to 0.00, so the
    // named amount must not be paid.
    expect((await record(sofia, "0.47", "")).status).toBe(200);
    expect(balance(sofia, MOSAICS.uvSrb)).toBe(0n);
  });

  it("refuses a record without a transfer while there are vouchers to convert", async () => {
    const giulia = server.client("residenceChange");
    // The same empty hash that passes for an empty wallet is refused here, because this member
    // still holds vouchers.
    const { status } = await record(giulia, "0.00", "");
    expect(status).toBe(422);
    expect(balance(giulia, MOSAICS.uvSrb)).toBe(0n);
  });
});
