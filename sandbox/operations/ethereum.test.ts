/*
 * Checks the euro values and fees quoted for the Ethereum wallet against the exported constants
 * and the pool's price. One server and one token serve the whole file, as the tests only read.
 */
import { describe, expect, it } from "vitest";
import { poolPrice } from "../home/prices.ts";
import { mijinSeedAccounts } from "../mijin/seed.ts";
import { demoMemberIn, demoServer } from "./demo-server.fixture.ts";
import {
  ETHER_EURO_VALUE,
  ETHEREUM_NETWORK_FEE_KLMT,
  ETHEREUM_SEND_FEE_EURO,
  USDC_EURO_VALUE,
} from "./ethereum.ts";

const { world, app } = demoServer();
const token = world.accounts.issueToken(demoMemberIn(world).id);

/**
 * The default token applies when no third argument is given; an empty string replaces it and
 * stands for a caller who is not signed in.
 */
const call = (path: string, method = "GET", authorization = `Bearer ${token}`) =>
  app.request(`http://x/new_kelmora/api/v7/${path}`, {
    method,
    headers: { Authorization: authorization },
    ...(method === "POST" && { body: new FormData() }),
  });

describe("the Ethereum wallet's server operations", () => {
  it("value one unit of each asset in euro, DEZAZ at the maker pool's token price", async () => {
    const answer = await (await call("etherBalanceAndCoin?wallet=0xF012")).json();
    const price = poolPrice(world.mijin, mijinSeedAccounts.makerPool.address);
    // Without this check, a pool priced at zero would match an answer of "0.000000" and the test
    // would prove nothing.
    expect(price).toBeGreaterThan(0);
    expect(answer).toMatchObject({
      status: true,
      data: {
        klmt_to_euro_value: price.toFixed(6),
        eth_to_euro_value: ETHER_EURO_VALUE,
        usdc_to_euro_value: USDC_EURO_VALUE,
      },
    });
  });

  it("quote the send form's fee in euro, the bridge's in tokens and the server's sends' in their asset", async () => {
    // The ether fee is about 0.0001478 before rounding, which goes up to 0.000148; the token fee
    // is the plain 0.5 with six decimals.
    const answer = await (await call("convertToKlmtEth", "POST")).json();
    // €0.42 at €2841.37 an ether, up to the millionth
    expect(answer.data).toEqual({
      fee: ETHEREUM_NETWORK_FEE_KLMT,
      transaction_fee: ETHEREUM_SEND_FEE_EURO,
      send_fee: { ETH: "0.000148", DEZAZ: "0.500000" },
    });
  });

  it.each([
    ["etherBalanceAndCoin", "GET"],
    ["convertToKlmtEth", "POST"],
  ])("answer %s only to a signed-in member", async (name, method) => {
    expect((await call(name, method, "")).status).toBe(401);
  });
});
