import { startE2eWorld } from "./e2e-world.ts";

/** Serves a browser-test world by hand, for looking at screens: `tsx scripts/serve-e2e.ts <port>`. */
const port = Number(process.argv[2] ?? 4178);
const world = await startE2eWorld({ port, outDir: `dist-e2e/port-${port}` });
console.log(`  ➜  Local:   ${world.url}`);

const stop = async () => {
  await world.close();
  process.exit(0);
};
process.on("SIGTERM", stop);
process.on("SIGINT", stop);
