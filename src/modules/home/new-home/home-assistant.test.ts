/*
 * Runs the home's daily greeting against a sandbox that stands in for the application server and
 * the AI service, and checks both the requests sent and the state left behind. Most tests build a
 * `HomeAssistant` through `assistantOf`, await `fetchAiString`, then compare the message, the
 * loading flag and the greeting kept in `SessionManager`. That store, the sandbox's settings and
 * its record of requests are shared state, so a setting such as a run ending or a used-up quota is
 * put in place before the fetch and undone afterwards. The day check starts its fetch without
 * handing back a promise, so those tests wait on state instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Controller, type PollOptions } from "#/app/controller";
import { screenFixture } from "#/app/screen.fixture";
import { logAsInDevelopment } from "#/data/logger.fixture";
import { DashboardRecord } from "#/data/models/home/dashboard-data";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { speechFiles } from "#/platform/speech-files";
import { RUN_POLL } from "#/services/assistant/assistant-chain";
import type { RunEnding } from "../../../../sandbox/assistant/assistants.ts";
import {
  assistantServiceKey,
  greetingAssistantId,
  greetingPrompt,
} from "../../../../sandbox/assistant/seed.ts";
import { homeRoutes, openHome, signInDemo } from "./home.fixture";
import { HomeAssistant } from "./home-assistant";

// what is logged is checked: the lines a development build writes
logAsInDevelopment();

const screen = screenFixture({ routes: homeRoutes });
// the home listens to the app's lifecycle through the device services
fakeDeviceServices();
// the assistant answers signed-in members only
beforeEach(() => signInDemo(screen));

const LEFT_OVER_KEY = "sk-left-over-from-an-earlier-server";
const DEMO_DASHBOARD = {
  first_assistant_id: greetingAssistantId,
  daily_user_string: greetingPrompt("Ana", "en"),
};

/** A page that holds the assistant as the home does, with a poll bound of its choice. */
class AssistantHost extends Controller {
  readonly assistant: HomeAssistant;

  constructor(dashboard: Record<string, unknown> | null, poll: PollOptions) {
    super();
    const data = dashboard === null ? null : DashboardRecord.fromJson(dashboard);
    // The poll belongs to this host, so the assistant decides what is asked on each round while
    // the host's options decide how often and how many times.
    this.assistant = new HomeAssistant(
      this,
      () => data,
      (run) => this.poll("run", run, poll),
    );
  }
}

const hosts: AssistantHost[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its hosts, so none is disposed again after a
  // later test.
  for (const host of hosts.splice(0)) host.dispose();
});

/**
 * The short interval spares real waiting while the other limits of `RUN_POLL` still apply. A
 * `null` dashboard is passed on as it is, because a default replaces only `undefined`.
 */
function assistantOf(
  dashboard: Record<string, unknown> | null = DEMO_DASHBOARD,
  poll: PollOptions = { ...RUN_POLL, intervalMs: 10 },
): HomeAssistant {
  const host = screen.make(() => new AssistantHost(dashboard, poll));
  hosts.push(host);
  return host.assistant;
}

const openAiCalls = () =>
  screen.sandbox.received.openAi.map((request) => `${request.method} ${request.path}`);

/**
 * Read afresh at each call, so it shows the store after the step just awaited; `today` is judged
 * by the clock of that moment.
 */
const stored = () => ({
  text: SessionManager.aiString,
  audio: SessionManager.aiStringMessageAudio,
  today: SessionManager.isAiStringLoadedFor(new Date()),
});

const NOTHING_STORED = { text: "", audio: "", today: false };

describe("the daily greeting", () => {
  it("runs the greeting assistant on a new thread, speaks the answer and keeps both for today", async () => {
    const assistant = assistantOf();
    await assistant.fetchAiString();
    const greeting = assistant.dailyAiMessage;
    expect(greeting?.message).toMatch(/^Good day, Ana! Every voucher/);
    expect(greeting?.isPlaying).toBe(false);
    expect(assistant.isAiStringLoading).toBe(false);
    expect(stored()).toEqual({ text: greeting?.message, audio: greeting?.audioPath, today: true });
    // The name is the time of saving, as in `speech/Mar_14_2026_09_05_30.mp3`, with the extension
    // taken from the type of the speech answer.
    expect(greeting?.audioPath).toMatch(/^speech\/[A-Z][a-z]{2}_\d\d_\d{4}_\d\d_\d\d_\d\d\.mp3$/);
    const audio = await speechFiles().read(greeting?.audioPath ?? "");
    expect(audio?.type).toBe("audio/mpeg");
    expect([
      ...new Uint8Array((await audio?.arrayBuffer()) ?? new ArrayBuffer(0)).slice(0, 2),
    ]).toEqual([0xff, 0xfb]);

    // Ids differ from run to run, so only their prefix is kept: `POST threads/thread_x1/messages`
    // becomes `POST threads/thread/messages`. The plain word `threads` has no underscore and stays
    // untouched.
    const calls = openAiCalls().map((call) => call.replace(/(thread|run)_[\w-]+/g, "$1"));
    expect(calls).toEqual([
      "POST threads",
      "POST threads/thread/messages",
      "POST threads/thread/runs",
      "GET threads/thread/runs/run",
      "GET threads/thread/runs/run",
      "GET threads/thread/messages",
      "POST audio/speech",
    ]);
    // The gaps skip the thread's creation at index 0 and the two polls at 3 and 4.
    const [, message, run, , , list, speech] = screen.sandbox.received.openAi;
    expect(message?.body).toEqual({
      kind: "json",
      value: { role: "user", content: DEMO_DASHBOARD.daily_user_string },
    });
    expect(run?.body).toEqual({ kind: "json", value: { assistant_id: greetingAssistantId } });
    // Newest first and limited to one, so the list brings the run's reply and not the prompt
    // posted before it.
    expect(list?.query).toEqual({ limit: "1", order: "desc" });
    expect(speech?.body).toEqual({
      kind: "json",
      value: { model: "tts-1", voice: "shimmer", response_format: "mp3", input: greeting?.message },
    });
  });

  it("goes through the application server under the member's token; the service key stays there", async () => {
    const lines: string[] = [];
    // Captured before the fetch starts, so that the lines of the whole chain can be searched for
    // keys.
    vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
      lines.push(parts.join(" "));
    });
    // a server that still hands out a key: it is not read
    await assistantOf({ ...DEMO_DASHBOARD, api_key: LEFT_OVER_KEY }).fetchAiString();
    // One turn of the event loop lets callbacks that are already queued write their lines before
    // these are searched.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const proxied = screen.sandbox.received.app.filter(({ path }) => path.startsWith("assistant/"));
    expect(proxied).toHaveLength(7);
    const memberToken = `Bearer ${session.userData?.data?.token}`;
    // A set folds equal headers together, so matching a set of one proves that all seven requests
    // carried the member's token.
    expect(new Set(proxied.map(({ authorization }) => authorization))).toEqual(
      new Set([memberToken]),
    );
    // On the far side of the proxy the same calls carry the service key in place of the member's
    // token.
    expect(
      new Set(screen.sandbox.received.openAi.map(({ authorization }) => authorization)),
    ).toEqual(new Set([`Bearer ${assistantServiceKey}`]));
    const storedValues = [
      ...screen.ports.keyValueStore.entries.values(),
      ...screen.ports.protectedKeyStore.entries.values(),
    ];
    for (const key of [assistantServiceKey, LEFT_OVER_KEY]) {
      expect(JSON.stringify(storedValues)).not.toContain(key);
      expect(lines.filter((line) => line.includes(key))).toEqual([]);
      expect(JSON.stringify(proxied)).not.toContain(key);
    }
  });

  const endings: RunEnding[] = ["failed", "cancelled", "expired", "incomplete", "requires_action"];
  it.each(endings)(
    "ends the attempt on a run that ends %s: loading over, nothing kept, no second try",
    async (ending) => {
      screen.sandbox.world.assistants.nextRunEnding = ending;
      const assistant = assistantOf();
      await assistant.fetchAiString();
      expect([assistant.isAiStringLoading, assistant.dailyAiMessage, stored()]).toEqual([
        false,
        null,
        NOTHING_STORED,
      ]);
      const asked = openAiCalls().length;
      // A new run would now succeed, so an unchanged request count can only come from the
      // assistant remembering its failure.
      screen.sandbox.world.assistants.nextRunEnding = "completed";
      await assistant.fetchAiString();
      expect(openAiCalls()).toHaveLength(asked);
    },
  );
  // Runs after a failed assertion too, so an ending set by one test can't reach the next.
  afterEach(() => {
    screen.sandbox.world.assistants.nextRunEnding = "completed";
  });

  it("stops asking a run that stays in progress once its poll bound is reached", async () => {
    screen.sandbox.world.assistants.nextRunEnding = "stuck";
    const assistant = assistantOf(DEMO_DASHBOARD, { intervalMs: 10, maxRuns: 3, delayFirst: true });
    await assistant.fetchAiString();
    // Counts only the polls: starting the run is a POST, and listing the messages has no `/runs/`
    // in its path.
    expect(
      openAiCalls().filter((call) => call.startsWith("GET threads/") && call.includes("/runs/")),
    ).toHaveLength(3);
    expect([assistant.isAiStringLoading, assistant.dailyAiMessage, stored()]).toEqual([
      false,
      null,
      NOTHING_STORED,
    ]);
  });

  // The faults hit different depths of the chain. With the dropped speech the text has already
  // arrived, yet it is not kept, since a greeting counts only together with its audio.
  it.each([
    ["a refused message", "messages", { kind: "status", status: 500 }],
    ["a dropped speech", "speech", { kind: "drop" }],
    ["an unreadable run", "runs", { kind: "malformed" }],
  ] as const)("ends the attempt quietly on %s", async (_, operation, fault) => {
    screen.sandbox.faults.add("openAi", operation, fault);
    const assistant = assistantOf();
    await assistant.fetchAiString();
    expect([
      assistant.isAiStringLoading,
      assistant.dailyAiMessage,
      stored(),
      screen.toasts,
    ]).toEqual([false, null, NOTHING_STORED, []]);
  });

  // Both rows come down to an empty assistant id, which returns before the loading flag is raised.
  it.each([
    ["without an assistant", { ...DEMO_DASHBOARD, first_assistant_id: null }],
    ["without a dashboard", null],
  ])("asks nothing %s", async (_, dashboard) => {
    const assistant = assistantOf(dashboard);
    await assistant.fetchAiString();
    expect([openAiCalls(), assistant.dailyAiMessage, assistant.isAiStringLoading]).toEqual([
      [],
      null,
      false,
    ]);
  });

  it("refused by the proxy asks once and never again in this home", async () => {
    // Without user data there is no member token to send. The first call is refused, which ends
    // the chain, and the second fetch stops at the remembered failure.
    session.userData = null;
    const assistant = assistantOf();
    await assistant.fetchAiString();
    await assistant.fetchAiString();
    const proxied = screen.sandbox.received.app.filter(({ path }) => path.startsWith("assistant/"));
    expect(proxied.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "POST assistant/v1/threads",
    ]);
    expect(openAiCalls()).toEqual([]);
  });

  it("tells a member who used up the day's assistant requests, once, and asks no more", async () => {
    const member = screen.sandbox.world.accounts.memberOfToken(session.userData?.data?.token ?? "");
    if (!member) throw new Error("no member is signed in");
    // Use is counted per member, hence the lookup by token above.
    screen.sandbox.world.assistantUse.exhaust(member.id);
    try {
      const assistant = assistantOf();
      await assistant.fetchAiString();
      await assistant.fetchAiString();
      expect([assistant.dailyAiMessage, stored(), screen.toasts]).toEqual([
        null,
        NOTHING_STORED,
        ["You have used today's AI assistant requests. They are available again tomorrow."],
      ]);
      expect(openAiCalls()).toEqual([]);
    } finally {
      screen.sandbox.world.assistantUse.giveBack();
    }
  });
});

describe("the day check", () => {
  const yesterday = () => new Date(Date.now() - 24 * 60 * 60 * 1000);

  // The last column is the number of threads created, one per attempt; only a text and audio both
  // stored today give 0.
  it.each([
    ["today's text and audio", new Date(), "Hallo", "speech/a.mp3", 0],
    ["today's text without audio", new Date(), "Hallo", "", 1],
    ["today's audio without text", new Date(), "", "speech/a.mp3", 1],
    ["yesterday's greeting", yesterday(), "Hallo", "speech/a.mp3", 1],
  ])("with %s asks for a greeting %s times", async (_, day, text, audio, requests) => {
    SessionManager.setAiStringLoadedFor(day);
    SessionManager.aiString = text;
    SessionManager.aiStringMessageAudio = audio;
    const assistant = assistantOf();
    assistant.checkDailyGreeting();
    // The loading flag rises synchronously inside `checkDailyGreeting`, so this wait can't pass
    // before a needed request has begun.
    await vi.waitFor(() => expect(assistant.isAiStringLoading).toBe(false), { timeout: 10_000 });
    expect(openAiCalls().filter((call) => call === "POST threads")).toHaveLength(requests);
    if (requests === 0)
      expect(assistant.dailyAiMessage).toMatchObject({
        message: "Hallo",
        audioPath: "speech/a.mp3",
      });
  });

  it("asks again after local midnight", async () => {
    // Only `Date` is faked; real timers must keep running for the poll and for `waitFor`.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      // Months count from 0, so this is 14 March, 23:59:30 local time. The second time set is one
      // minute later but on 15 March, so the stored greeting no longer counts as today's.
      vi.setSystemTime(new Date(2026, 2, 14, 23, 59, 30));
      const assistant = assistantOf();
      assistant.checkDailyGreeting();
      await vi.waitFor(() => expect(SessionManager.isAiStringLoadedFor(new Date())).toBe(true), {
        timeout: 10_000,
      });
      vi.setSystemTime(new Date(2026, 2, 15, 0, 0, 30));
      assistant.checkDailyGreeting();
      await vi.waitFor(() => expect(SessionManager.isAiStringLoadedFor(new Date())).toBe(true), {
        timeout: 10_000,
      });
      expect(openAiCalls().filter((call) => call === "POST threads")).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the home's greeting", () => {
  it("is asked at the first dashboard of the day and taken from the store at the next", async () => {
    const home = await openHome(screen);
    await vi.waitFor(() => expect(home.assistant.dailyAiMessage?.audioPath).toMatch(/^speech\//), {
      timeout: 10_000,
    });
    const asked = openAiCalls().length;
    // The reloaded dashboard triggers the day check again, which now finds text and audio stored
    // for today and sends nothing.
    await home.member.reload(home.member.dashboard);
    expect(openAiCalls()).toHaveLength(asked);
    expect(home.assistant.dailyAiMessage?.message).toBe(SessionManager.aiString);
  });
});
