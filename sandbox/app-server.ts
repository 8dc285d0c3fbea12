import type { HttpBindings } from "@hono/node-server";
import { type Context, Hono } from "hono";
import type { Device, Member } from "./accounts/accounts.ts";
import { ASSISTANT_PROXY } from "./assistant/assistant-proxy.ts";
import { openAiOperationOf } from "./assistant/open-ai-server.ts";
import { brandMediaRoutes } from "./brand-media.ts";
import { type AppOrigins, appCors } from "./cors.ts";
import { fail } from "./envelope.ts";
import type { FaultScript, RequestParties } from "./faults.ts";
import { mediaRoutes } from "./home/media.ts";
import { PHOTO_ROUTE, photoRoutes } from "./profile/photos.ts";
import {
  firstValue,
  type ReceivedRequest,
  receivedRequestOf,
  recordRequests,
} from "./received-request.ts";
import { shopPages, siteRootPages } from "./shops/shop-pages.ts";
import { tillScreenRoutes } from "./stores/till-screen.ts";
import { shopPageRoutes } from "./vouchers/shop-pages.ts";
import type { World } from "./world.ts";
import { IDEMPOTENCY_KEY, WriteAnswers } from "./write-answers.ts";

export const APP_BASE_PATH = "/new_kelmora/api/v7/";
export const QUENTA_BASE_PATH = "/quenta-admin/api/v7/";

export type Method = "GET" | "POST";

/**
 * The answer to a request whose bearer token expired or was revoked; its data says so
 * ({"session_ended": 1}), so that the app signs the member in again instead of failing.
 */
export const SESSION_ENDED = "Your session has ended. Please sign in again.";

export interface OperationContext {
  c: Context<{ Bindings: HttpBindings }>;
  world: World;
  /** The signed-in member; null on public operations called without a token. */
  member: Member | null;
  /** The device the member's session was opened on; its counter counts refused PINs. */
  device: Device | null;
  /** The bearer token the request was sent with, when it names a member. */
  token: string | null;
  /** The path below the operation's name ("getProductById/7" gives ["7"]). */
  params: string[];
}

export type OperationHandler = (ctx: OperationContext) => Response | Promise<Response>;

export interface Operation {
  method: Method;
  name: string;
  /** Public operations answer without a bearer token (device check, sign-in, sign-up). */
  public?: boolean;
  handle: OperationHandler;
}

/**
 * Name of the operation a path addresses: its first segment below the base path. The assistant
 * proxy's calls are named as the assistant service names them ("assistant/run"), so that a fault
 * can strike one of them for one member.
 */
export function appOperationOf(pathname: string): string {
  const below = pathname.startsWith(APP_BASE_PATH)
    ? pathname.slice(APP_BASE_PATH.length)
    : pathname;
  const [first = "", ...rest] = below.split("/");
  const name = decodeURIComponent(first);
  return name === ASSISTANT_PROXY ? `${name}/${openAiOperationOf(`/${rest.join("/")}`)}` : name;
}

/**
 * The application-server stand-in: the {status, message, data} envelope behind a bearer token.
 * A write sent again under its idempotency key gets the first answer (`WriteAnswers`). Every
 * request it receives is kept in `received`, oldest first.
 */
export function createAppServer(
  world: World,
  faults: FaultScript,
  operations: Operation[],
  received: ReceivedRequest[] = [],
  origins: AppOrigins = [],
) {
  const byKey = new Map(operations.map((op) => [`${op.method} ${op.name}`, op]));
  const writeAnswers = new WriteAnswers();
  const app = new Hono<{ Bindings: HttpBindings }>();
  // "OpenAI-Beta": the assistant proxy passes it on
  app.use(
    "*",
    appCors(origins, {
      allowHeaders: ["Authorization", "Content-Type", "OpenAI-Beta", IDEMPOTENCY_KEY],
    }),
  );
  app.use(`${APP_BASE_PATH}*`, recordRequests(received, APP_BASE_PATH));
  app.use(
    `${APP_BASE_PATH}*`,
    faults.middleware("app", appOperationOf, (request) => partiesOf(world, request)),
  );

  app.all(`${APP_BASE_PATH}*`, async (c) => {
    const segments = new URL(c.req.url).pathname.slice(APP_BASE_PATH.length).split("/");
    const name = decodeURIComponent(segments[0] ?? "");
    const operation = byKey.get(`${c.req.method} ${name}`);
    if (!operation) return fail(c, `Operation "${name}" is not in the stand-in`, 501);

    const token = bearerTokenOf(c.req.header("Authorization"));
    const session = token ? world.accounts.sessionOf(token) : null;
    if (!operation.public && !session) {
      return token
        ? fail(c, SESSION_ENDED, 401, { session_ended: 1 })
        : fail(c, "Unauthenticated.", 401);
    }
    const handle = async () =>
      operation.handle({
        c,
        world,
        member: session?.member ?? null,
        device: session?.device ?? null,
        token: session ? token : null,
        params: segments.slice(1).map(decodeURIComponent),
      });
    const key = c.req.header(IDEMPOTENCY_KEY);
    if (c.req.method === "GET" || !key) return handle();
    const scope = `${session?.member.id ?? "public"} ${c.req.method} ${new URL(c.req.url).pathname}`;
    return writeAnswers.once(scope, key, handle);
  });

  app.route(PHOTO_ROUTE, photoRoutes(world.profiles));
  app.route("/media", mediaRoutes());
  app.route("/media", brandMediaRoutes());
  app.route("/coupon-shops", shopPageRoutes(world.vouchers));
  app.route("/shops", shopPages());
  app.route("/till", tillScreenRoutes(world));
  app.route("/", siteRootPages());
  app.all(`${QUENTA_BASE_PATH}*`, (c) => fail(c, "The admin interface has no operations", 501));
  return app;
}

/**
 * Whose a request is: the device and member of its session, or, sent without one, the device its
 * form names ("uuid") and that device's member.
 */
async function partiesOf(world: World, request: Request): Promise<RequestParties> {
  const token = bearerTokenOf(request.headers.get("Authorization") ?? undefined);
  const session = token ? world.accounts.sessionOf(token) : null;
  if (session) {
    return { device: session.device?.deviceId, wallet: session.member.mijinAddress };
  }
  const { body } = await receivedRequestOf(request, APP_BASE_PATH);
  const uuid = "fields" in body ? firstValue(body.fields, "uuid") : undefined;
  if (typeof uuid !== "string") return {};
  const device = world.accounts.devices.get(uuid);
  return { device: uuid, wallet: device && world.accounts.memberOfDevice(device)?.mijinAddress };
}

function bearerTokenOf(authorization: string | undefined): string | null {
  return /^Bearer (\S+)$/.exec(authorization ?? "")?.[1] ?? null;
}
