import {
  type Abi,
  encodeFunctionData,
  getContractAddress,
  type Hex,
  parseEther,
  parseUnits,
} from "viem";
import { ethereumSeedAccounts } from "./accounts.ts";
import type { GenesisAccount, LocalEvm } from "./evm.ts";
import tokenArtifact from "./token/stand-in-token.json" with { type: "json" };

export { type EthereumAccount, ethereumSeedAccounts } from "./accounts.ts";

type SeedAccountName = keyof typeof ethereumSeedAccounts;

/** The USDC contract's address on the main network; the stand-in token's code is set there. */
export const USDC_ADDRESS: Hex = "0xa0b86991c6218b36c1d19d4a2e9eb0ce3606eb48";

/** The wrapped token is the maker's first deployment. */
export const DEZAZ_ADDRESS: Hex = getContractAddress({
  from: ethereumSeedAccounts.maker.address,
  nonce: 0n,
});

export const TOKEN_DECIMALS = 6;
const TOKEN_SUPPLY = parseUnits("10000000", TOKEN_DECIMALS);

/** The demo member's balances once the history below has run. */
export const demoEthereumBalances = {
  ether: parseEther("1.5"),
  dezaz: parseUnits("2.5", TOKEN_DECIMALS),
  usdc: parseUnits("20", TOKEN_DECIMALS),
} as const;

/** One transfer of the demo history: `amount` in whole units, between two seed accounts. */
type HistoryStep = readonly [from: SeedAccountName, to: SeedAccountName, amount: string];

const MEMBER = "demoMember";

// Each list is the demo member's history of one asset, oldest first; the last ether receipt
// tops the balance up to 1.5 ETH whatever gas the member's own sends cost.
const etherHistory: readonly HistoryStep[] = [
  ["maker", MEMBER, "0.8"],
  [MEMBER, "shop", "0.05"],
  ["exchange", MEMBER, "0.35"],
  [MEMBER, "friend", "0.1"],
  [MEMBER, "colleague", "0.025"],
  ["friend", MEMBER, "0.04"],
  ["exchange", MEMBER, "0.5"],
  [MEMBER, "shop", "0.12"],
  [MEMBER, "friend", "0.075"],
  ["colleague", MEMBER, "0.02"],
  [MEMBER, "shop", "0.3"],
  ["exchange", MEMBER, "0.25"],
  [MEMBER, "friend", "0.01"],
  [MEMBER, "colleague", "0.06"],
];

const dezazHistory: readonly HistoryStep[] = [
  ["maker", MEMBER, "5"],
  [MEMBER, "friend", "0.75"],
  [MEMBER, "shop", "1.2"],
  ["exchange", MEMBER, "0.5"],
  [MEMBER, "colleague", "0.3"],
  ["friend", MEMBER, "0.25"],
  [MEMBER, "shop", "0.8"],
  ["maker", MEMBER, "1"],
  [MEMBER, "friend", "0.45"],
  [MEMBER, "exchange", "1.5"],
  ["colleague", MEMBER, "0.6"],
  [MEMBER, "shop", "0.35"],
  ["exchange", MEMBER, "0.2"],
  [MEMBER, "friend", "0.1"],
  ["maker", MEMBER, "0.4"],
];

const usdcHistory: readonly HistoryStep[] = [
  ["exchange", MEMBER, "50"],
  [MEMBER, "shop", "12.5"],
  [MEMBER, "friend", "5"],
  ["friend", MEMBER, "2.01"],
  [MEMBER, "colleague", "7.25"],
  ["maker", MEMBER, "10"],
  [MEMBER, "shop", "18.4"],
  ["exchange", MEMBER, "25"],
  [MEMBER, "friend", "3.3"],
  [MEMBER, "shop", "9.99"],
  ["colleague", MEMBER, "4.5"],
  [MEMBER, "exchange", "15"],
  ["friend", MEMBER, "1.2"],
  [MEMBER, "shop", "2.77"],
  ["exchange", MEMBER, "1.5"],
];

/** The others' ether at genesis; the demo member starts empty and is paid by the history. */
const GENESIS_ETHER = parseEther("1000");
const HISTORY_DAYS = 30;
/** Legacy transactions at 1.5 gwei, the price the history's senders paid. */
const SEED_GAS_PRICE = 1_500_000_000n;
const DAY_SECONDS = 86_400;
const PLAIN_SEND_GAS = 21_000n;

export function genesisAccounts(): GenesisAccount[] {
  return Object.entries(ethereumSeedAccounts).map(([name, { privateKey }]) => ({
    privateKey,
    balance: name === MEMBER ? 0n : GENESIS_ETHER,
  }));
}

/** When the chain's first block was made: the start of the demo history. */
export function genesisTime(now: Date): Date {
  return new Date(now.getTime() - HISTORY_DAYS * DAY_SECONDS * 1000);
}

/** The token's interface, as its compiler described it. */
export const TOKEN_ABI = tokenArtifact.abi as Abi;
const ABI = TOKEN_ABI;

/** A transaction of the seed: sent by a seed account, mined at its own time. */
interface SeedCall {
  readonly from: SeedAccountName;
  readonly to?: Hex;
  readonly value?: bigint;
  readonly data?: Hex;
}

function tokenTransfer(token: Hex, [from, to, amount]: HistoryStep): SeedCall {
  const data = encodeFunctionData({
    abi: ABI,
    functionName: "transfer",
    args: [ethereumSeedAccounts[to].address, parseUnits(amount, TOKEN_DECIMALS)],
  });
  return { from, to: token, data };
}

function etherTransfer([from, to, amount]: HistoryStep): SeedCall {
  return { from, to: ethereumSeedAccounts[to].address, value: parseEther(amount) };
}

const initialize = (token: Hex, name: string, symbol: string): SeedCall => ({
  from: "maker",
  to: token,
  data: encodeFunctionData({
    abi: ABI,
    functionName: "initialize",
    args: [name, symbol, TOKEN_SUPPLY],
  }),
});

/** The counterparties hold tokens of their own before the history starts. */
const OTHERS_TOKENS = "1000";
const counterparties: readonly SeedAccountName[] = ["friend", "exchange", "shop", "colleague"];

/**
 * The demo chain: the wrapped token deployed by the maker, the same code at the USDC address,
 * and the demo member's 30 days of ether, DEZAZ and USDC transfers, the newest an hour ago.
 */
export async function seedEthereum(evm: LocalEvm, now: Date): Promise<void> {
  const start = Math.floor(genesisTime(now).getTime() / 1000);
  let time = start;
  const send = async (call: SeedCall, at: number) => {
    time = Math.max(at, time + 1);
    await evm.setNextBlockTime(time);
    const transaction = {
      from: ethereumSeedAccounts[call.from].address,
      ...(call.to && { to: call.to }),
      ...(call.value !== undefined && { value: hex(call.value) }),
      ...(call.data && { data: call.data }),
      gasPrice: hex(SEED_GAS_PRICE),
    };
    // a plain ether send costs its fixed 21000; anything else what the chain estimates
    const gas = call.data
      ? await evm.request<Hex>("eth_estimateGas", [transaction])
      : hex(PLAIN_SEND_GAS);
    const hash = await evm.request<Hex>("eth_sendTransaction", [{ ...transaction, gas }]);
    const receipt = await evm.request<{ status: Hex } | null>("eth_getTransactionReceipt", [hash]);
    if (receipt?.status !== "0x1") throw new Error(`the seed transaction ${hash} failed`);
  };

  await send({ from: "maker", data: tokenArtifact.bytecode as Hex }, start + 60);
  await evm.setCode(USDC_ADDRESS, await evm.request<Hex>("eth_getCode", [DEZAZ_ADDRESS, "latest"]));
  await send(initialize(DEZAZ_ADDRESS, "Wrapped KLMT", "DEZAZ"), start + 120);
  await send(initialize(USDC_ADDRESS, "USD Coin", "USDC"), start + 180);
  for (const other of counterparties) {
    for (const token of [DEZAZ_ADDRESS, USDC_ADDRESS]) {
      await send(tokenTransfer(token, ["maker", other, OTHERS_TOKENS]), time + 60);
    }
  }

  const steps: SeedCall[] = [];
  for (let index = 0; index < usdcHistory.length; index++) {
    const ether = etherHistory[index];
    const dezaz = dezazHistory[index];
    const usdc = usdcHistory[index];
    if (ether) steps.push(etherTransfer(ether));
    if (dezaz) steps.push(tokenTransfer(DEZAZ_ADDRESS, dezaz));
    if (usdc) steps.push(tokenTransfer(USDC_ADDRESS, usdc));
  }
  const end = Math.floor(now.getTime() / 1000) - 3_600;
  const spacing = Math.floor((end - time) / (steps.length + 1));
  for (const step of steps) await send(step, time + spacing);

  const member = ethereumSeedAccounts.demoMember.address;
  const held = BigInt(await evm.request<Hex>("eth_getBalance", [member, "latest"]));
  await send({ from: "maker", to: member, value: demoEthereumBalances.ether - held }, end);
  // From here on, blocks carry the time they are mined at.
  await evm.setNextBlockTime(Math.max(time + 1, Math.floor(Date.now() / 1000)));
}

function hex(value: bigint): Hex {
  return `0x${value.toString(16)}`;
}
