import type { Operation } from "../app-server.ts";

/** Every operation the application-server stand-in answers; each screen's work adds its own. */
export const operations: Operation[] = [];
