import { createServer } from "vite";
import { ethereumSeedAccounts } from "../sandbox/ethereum/seed.ts";
import { loopbackOrigins, startSandbox } from "../sandbox/index.ts";
import { demoMemberMijinKeys } from "../sandbox/mijin/seed.ts";
import {
  demoMember,
  exchangeVipMember,
  largeCatalogueMember,
  largeNetworkMember,
  newMember,
  profileMembers,
  swapHistoryMember,
  unverifiedVipMember,
  vipMember,
} from "../sandbox/seed.ts";
import { demoPorts } from "../src/config/settings.ts";
import { sandboxEnv } from "./sandbox-env.ts";

const DEV_SERVER_PORT = 5173;

/** Runs the stand-ins with the demo seed and the app's dev server pointed at them. */
const sandbox = await startSandbox({
  ports: {
    app: demoPorts.app,
    mijin: demoPorts.mijin,
    links: demoPorts.links,
    openAi: demoPorts.openAi,
    stripe: demoPorts.stripe,
    ethereum: demoPorts.ethereum,
    explorer: demoPorts.explorer,
    places: demoPorts.places,
  },
  appOrigins: loopbackOrigins(DEV_SERVER_PORT),
  ethereum: true,
});
const ethereumAccount = ethereumSeedAccounts.demoMember;
// Has to come before createServer, which reads the VITE_ variables while resolving its config; set
// later, they would not reach the app.
Object.assign(process.env, sandboxEnv(sandbox.urls), {
  // the development build puts the demo member's Ethereum account on the device
  VITE_DEV_ETHEREUM_PRIVATE_KEY: ethereumAccount.privateKey,
  VITE_DEV_ETHEREUM_ADDRESS: ethereumAccount.address,
});

const server = await createServer({ server: { host: "127.0.0.1", port: DEV_SERVER_PORT } });
await server.listen();
server.printUrls();
console.log(
  `Stand-ins: ${Object.entries(sandbox.urls)
    .map(([name, url]) => `${name} ${url}`)
    .join(", ")}`,
);
console.log(`Demo member: ${demoMember.email}, PIN ${demoMember.pin}`);
for (const [role, member] of [
  ["VIP Kelmorian demo member with a network", vipMember],
  ["VIP Kelmorian with the large network (88,572 members)", largeNetworkMember],
  ["Member in France, whose catalogue has 2,000 brands", largeCatalogueMember],
  ["Member who joined two days ago with a Kel:Prime payment started", newMember],
  ["VIP Kelmorian who swaps, bank verified, one free swap left", exchangeVipMember],
  ["VIP Kelmorian whose bank account is not verified", unverifiedVipMember],
  ["VIP Kelmorian with 5,000 swaps and 2,000 gift cards", swapHistoryMember],
] as const) {
  console.log(`${role}: ${member.email}, device ${member.deviceId}, PIN ${member.pin}`);
}
console.log(
  [
    "A new browser holds no wallet. To bring the demo member's wallet to it: open the app, choose",
    "a language, START NOW, then REACTIVATE ACCOUNT, and enter the demo wallet's Secure Code",
    `  ${demoMemberMijinKeys.privateKey}`,
    "then choose a new four-digit PIN, type it again, and sign in with it.",
  ].join("\n"),
);
/**
 * Typed by the keys of profileMembers, so a member added to the seed without a text here fails
 * type checking.
 */
const profileRoles: Record<keyof typeof profileMembers, string> = {
  withoutEmail: "Member without e-mail, mobile and birth date",
  withoutMobile: "Member without mobile number",
  withoutBirthDate: "Member without birth date",
  taxNumberRequired: "Member asked for a tax number",
  residenceChange: "Member in Italy with 100.00 vouchers to convert",
  residenceResume: "Member in Italy with 100.00 vouchers, for a change cut short",
  largeInbox: "Member with 2,000 notifications",
  erasesData: "Member whose personal data a browser test erases",
};
for (const [role, text] of Object.entries(profileRoles)) {
  // Object.entries widens the keys to string; the cast restores what the Record type above already
  // guarantees.
  const { deviceId, pin } = profileMembers[role as keyof typeof profileMembers];
  console.log(`${text}: device ${deviceId}, PIN ${pin}`);
}

const stop = async () => {
  await server.close();
  await sandbox.close();
  process.exit(0);
};
process.on("SIGTERM", stop);
process.on("SIGINT", stop);
