import { createServer } from "vite";
import { startSandbox } from "../sandbox/index.ts";
import { demoMemberMijinKeys } from "../sandbox/mijin/seed.ts";
import { demoMember } from "../sandbox/seed.ts";
import { demoPorts } from "../src/config/settings.ts";
import { sandboxEnv } from "./sandbox-env.ts";

/** Runs the stand-ins with the demo seed and the app's dev server pointed at them. */
const sandbox = await startSandbox({
  ports: {
    app: demoPorts.app,
    mijin: demoPorts.mijin,
    links: demoPorts.links,
    openAi: demoPorts.openAi,
    stripe: demoPorts.stripe,
  },
});
Object.assign(process.env, sandboxEnv(sandbox.urls));

const server = await createServer({ server: { host: "127.0.0.1", port: 5173 } });
await server.listen();
server.printUrls();
console.log(
  `Stand-ins: ${Object.entries(sandbox.urls)
    .map(([name, url]) => `${name} ${url}`)
    .join(", ")}`,
);
console.log(`Demo member: ${demoMember.email}, PIN ${demoMember.pin}`);
console.log(
  [
    "A new browser holds no wallet. To bring the demo member's wallet to it: open the app, choose",
    "a language, START NOW, then REACTIVATE ACCOUNT, and enter the demo wallet's Secure Code",
    `  ${demoMemberMijinKeys.privateKey}`,
    "then choose a new four-digit PIN, type it again, and sign in with it.",
  ].join("\n"),
);

const stop = async () => {
  await server.close();
  await sandbox.close();
  process.exit(0);
};
process.on("SIGTERM", stop);
process.on("SIGINT", stop);
