import { createServer } from "vite";
import { loopbackOrigins, startSandbox } from "../sandbox/index.ts";
import { demoMember } from "../sandbox/seed.ts";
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
  },
  appOrigins: loopbackOrigins(DEV_SERVER_PORT),
});
Object.assign(process.env, sandboxEnv(sandbox.urls));

const server = await createServer({ server: { host: "127.0.0.1", port: DEV_SERVER_PORT } });
await server.listen();
server.printUrls();
console.log(
  `Stand-ins: ${Object.entries(sandbox.urls)
    .map(([name, url]) => `${name} ${url}`)
    .join(", ")}`,
);
console.log(`Demo member: ${demoMember.email}, PIN ${demoMember.pin}`);

const stop = async () => {
  await server.close();
  await sandbox.close();
  process.exit(0);
};
process.on("SIGTERM", stop);
process.on("SIGINT", stop);
