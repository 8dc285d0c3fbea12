/*
 * Drives the assistant screen's controller against the sandbox's assistant proxy, with a fake
 * audio player and a fake speech recognizer in place of the device's. Answers arrive in real time
 * while the poll's pauses and the client's timeouts run on a fake clock, so the helpers alternate
 * between waiting for the screen to go idle and moving the clock. Most tests open the screen with
 * openAssistant, put a question through ask and read the reply, then check what the sandbox
 * received. Sandbox settings changed by a test are put back around each one.
 */
import { when } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { faultCases, timeOut } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { demoAccount } from "#/modules/home/new-home/home.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import { replaceAudioPlayer } from "#/platform/audio-player";
import { FakeAudioPlayer } from "#/platform/audio-player.fake";
import { speechFiles } from "#/platform/speech-files";
import { replaceSpeechToText } from "#/platform/speech-to-text";
import { FakeSpeechToText } from "#/platform/speech-to-text.fake";
import { signInDemo } from "#/services/member/member.fixture";
import { QUOTA_REACHED } from "../../../../sandbox/assistant/assistant-proxy.ts";
import type { RunEnding } from "../../../../sandbox/assistant/assistants.ts";
import { guideAssistantId, lessonAssistantIds } from "../../../../sandbox/assistant/seed.ts";
import { AssistantController } from "./assistant.controller";

const screen = screenFixture({ fakeTimers: true });
/** The assistant's client waits this long for each call. */
const ASSISTANT_TIMEOUT_MS = 30_000;
/**
 * Each fault left here must end in the same general failure text, which the table of failing calls
 * below expects.
 */
const ASSISTANT_FAULTS = faultCases(ASSISTANT_TIMEOUT_MS).filter(
  ([, fault]) => fault.kind !== "handled",
);
let player: FakeAudioPlayer;
let recognizer: FakeSpeechToText;
const restores: (() => void)[] = [];

// The fakes go in before a test opens the screen, because the controller asks the recognizer
// whether it is available while it is being constructed.
beforeEach(async () => {
  player = new FakeAudioPlayer();
  recognizer = new FakeSpeechToText();
  restores.push(replaceAudioPlayer(player), replaceSpeechToText(recognizer));
  // the member's daily assistant quota, whole for every test
  screen.sandbox.world.assistantUse.giveBack();
  await signInDemo(screen);
});
afterEach(() => {
  // splice empties the list as it hands out the restores, so none runs again after a later test.
  for (const restore of restores.splice(0)) restore();
  // Tests set endings such as "stuck"; this lets the next test's runs complete.
  screen.sandbox.world.assistants.nextRunEnding = "completed";
});

const LESSON = {
  heading: "How vouchers work",
  assistant_id: lessonAssistantIds[0],
  assistant_type: "lessons",
  basic_info: "",
} as const;

/**
 * Waits while `busy`: each answer in real time, and the clock a second on between answers, for
 * the run poll's pauses. `timesOut` lets the clock run through a call the stand-in holds past
 * the client's 30 s; only the held call may be under way then, as a running clock would give
 * up on any other too.
 */
async function settleWhile(busy: () => boolean, timesOut = false) {
  if (timesOut) {
    // The clock runs until the question is settled, and then on until the calls that follow it
    // have finished too.
    await withClock(when(() => !busy()));
    await withClock(screen.idle());
    return;
  }
  while (busy()) {
    await screen.idle();
    // Asked again because the answers just awaited may have ended the wait; only a poll that is
    // still pausing needs the next second.
    if (busy()) await vi.advanceTimersByTimeAsync(1_000);
  }
  await screen.idle();
}

async function openAssistant(args: Record<string, unknown> = LESSON, timesOut = false) {
  const { controller } = await screen.openAbove(Routes.assistant, AssistantController, args);
  if (timesOut) await withClock(screen.idle());
  else await screen.idle();
  return controller;
}

/** Asks and waits for the reply's text. */
async function ask(assistant: AssistantController, text: string, timesOut = false) {
  // Goes through the field and send, as a typed question does. The last message is the reply,
  // because a question and its placeholder are added together and the placeholder is filled in
  // place.
  assistant.question.set(text);
  assistant.send();
  await settleWhile(() => assistant.conversation.isAsking, timesOut);
  return assistant.messages.at(-1);
}

/**
 * Only the calls that start a run: the polls are GET requests to a path that goes on after
 * "/runs/", so they do not count.
 */
const runsAsked = () =>
  screen.sandbox.received.openAi.filter(
    ({ method, path }) => method === "POST" && path.endsWith("/runs"),
  );

describe("the assistant screen", () => {
  it("answers a typed question in its own bubble, then gives it its speech file", async () => {
    const assistant = await openAssistant();
    const reply = await ask(assistant, "What is a voucher?");
    expect(assistant.messages.map(({ sender, message }) => [sender, message])).toEqual([
      ["You", "What is a voucher?"],
      ["Zevovuzed Erirud", "In this lesson: What is a voucher?. Ask me more."],
    ]);
    // The speech is fetched after the question has settled and nothing awaits it, so its path
    // appears later than the text.
    await vi.waitFor(() => expect(reply?.audioPath).not.toBe(""), UNTIL_ANSWERED);
    // The file is named after the thread and the reply, with the extension of the speech's type.
    expect(reply?.audioPath).toMatch(/^speech\/thread_[\w-]+-msg_[\w-]+\.mp3$/);
    expect(await speechFiles().read(reply?.audioPath ?? "")).not.toBeNull();
    expect(assistant.question.text).toBe("");
    // Write Me: the reply shows as text and does not play
    expect([assistant.showsPlayer(reply ?? fail()), player.opened]).toEqual([false, []]);
    expect(runsAsked().map(({ body }) => body)).toEqual([
      { kind: "json", value: { assistant_id: lessonAssistantIds[0] } },
    ]);
  });

  it("opened without arguments, asks the dashboard's assistant of tips", async () => {
    // No arguments means no named assistant, so the id must come from the dashboard, while the
    // heading and the type take their defaults.
    const assistant = await openAssistant({});
    expect([assistant.arg.heading, assistant.arg.assistant_type]).toEqual(["AI Assistant", "tips"]);
    await ask(assistant, "How do I buy vouchers?");
    expect(runsAsked().map(({ body }) => body)).toEqual([
      { kind: "json", value: { assistant_id: guideAssistantId } },
    ]);
  });

  it("in Read Me plays each reply once its speech is there, and keeps the mode only when told YES", async () => {
    const assistant = await openAssistant();
    const choosing = assistant.chooseReadMe(true);
    expect(screen.navigator.overlays.map(({ label }) => label)).toEqual(["Apply always voice?"]);
    // Closes the dialog with its second choice, NO: the mode holds for this visit and the kept
    // choice stays false.
    screen.navigator.back(1);
    await choosing;
    expect([assistant.isReadMe, SessionManager.isAssistantReadMe]).toEqual([true, false]);

    const reply = await ask(assistant, "Tell me more");
    await vi.waitFor(() => expect(player.opened).toHaveLength(1), UNTIL_ANSWERED);
    expect(reply?.isPlaying).toBe(true);
    expect(assistant.showsPlayer(reply ?? fail())).toBe(true);
    // The first message is the member's own question, which gets no player even in Read Me.
    expect(assistant.showsPlayer(assistant.messages[0] ?? fail())).toBe(false);

    const always = assistant.chooseReadMe(true);
    // The first choice, YES, keeps the mode for later visits.
    screen.navigator.back(0);
    await always;
    expect(SessionManager.isAssistantReadMe).toBe(true);
    const dismissed = assistant.chooseReadMe(false);
    // Closing without a result dismisses the dialog, so neither the mode nor the kept choice
    // changes.
    screen.navigator.back();
    await dismissed;
    expect(assistant.isReadMe).toBe(true);
    // This one closes the screen itself; the newly opened one must start from the kept choice.
    screen.navigator.back();
    expect((await openAssistant()).isReadMe).toBe(true);
  });

  it("takes one question at a time, each reply under its own question", async () => {
    // Holds the first question's run for 300 ms, so that the second send falls while the first
    // still waits.
    screen.sandbox.faults.add("openAi", "runs", { kind: "delay", ms: 300 }, 1);
    const assistant = await openAssistant();
    assistant.question.set("first");
    assistant.send();
    assistant.question.set("second");
    expect(assistant.canSend).toBe(false);
    assistant.send();
    // The refused send returns before it clears the field, so the member's text is still there to
    // send later.
    expect(assistant.question.text).toBe("second");
    // With fake timers on, waitFor moves the clock at each check, so the delayed run and the
    // poll's pauses pass.
    await vi.waitFor(() => expect(assistant.conversation.isAsking).toBe(false), UNTIL_ANSWERED);
    await ask(assistant, "second");
    expect(assistant.messages.map(({ message }) => message)).toEqual([
      "first",
      "In this lesson: first. Ask me more.",
      "second",
      "In this lesson: second. Ask me more.",
    ]);
  });

  it("gives a reply its speech file though the next question follows before it is there", async () => {
    const assistant = await openAssistant();
    assistant.question.set("first");
    assistant.send();
    // Resolves as soon as the first question settles, without waiting for the screen to go idle as
    // ask does, so the second question can overtake the first one's speech. Both files must still
    // arrive, since each speech call has a key of its own.
    await when(() => !assistant.conversation.isAsking);
    const first = assistant.messages.at(-1);
    const second = await ask(assistant, "second");
    await vi.waitFor(
      () => expect([first?.audioPath, second?.audioPath]).not.toContain(""),
      UNTIL_ANSWERED,
    );
  });

  const calls = ["threads", "messages", "runs"] as const;
  it.each(
    calls.flatMap((call) => ASSISTANT_FAULTS.map(([name, fault]) => [call, name, fault] as const)),
  )(
    "tells the member when the %s call fails by %s, and the next question works",
    async (call, _, fault) => {
      // a thread that could not be made at the start is made again for the next question
      screen.sandbox.faults.add("openAi", call, fault, call === "threads" ? 9 : 1);
      // A delay fault outlasts the client's patience, so the clock has to run through it; the
      // other faults need no such wait.
      const timesOut = fault.kind === "delay";
      const assistant = await openAssistant(LESSON, timesOut);
      const failed = await ask(assistant, "first", timesOut);
      // Takes away what is left of the nine thread faults, so that the next question can make its
      // thread.
      screen.sandbox.faults.clear();
      // The placeholder must stop waiting and carry the general text, or the member would see a
      // reply that never comes.
      expect([failed?.isWaiting, failed?.message]).toEqual([false, "Something went wrong"]);
      const next = await ask(assistant, "second");
      expect(next?.message).toBe("In this lesson: second. Ask me more.");
    },
  );

  it("tells a member who used up the day's assistant requests why there is no reply", async () => {
    const assistant = await openAssistant();
    // Used up only after opening, when the thread is already made, so the question's own calls are
    // what the proxy refuses.
    screen.sandbox.world.assistantUse.exhaust(demoAccount(screen).id);
    // Here QUOTA_REACHED is the proxy's message; the conversation's constant of the same name is
    // the status 429. The member sees the server's words instead of the general failure text.
    expect((await ask(assistant, "first"))?.message).toBe(QUOTA_REACHED);
    screen.sandbox.world.assistantUse.giveBack();
    expect((await ask(assistant, "second"))?.message).toBe("In this lesson: second. Ask me more.");
  });

  // None of these endings gives a reply, so each must end the poll with the general text and leave
  // the thread usable.
  it.each<RunEnding>(["failed", "cancelled", "expired", "requires_action"])(
    "ends the wait on a run that ends %s, and the next question works",
    async (ending) => {
      screen.sandbox.world.assistants.nextRunEnding = ending;
      const assistant = await openAssistant();
      expect((await ask(assistant, "first"))?.message).toBe("Something went wrong");
      screen.sandbox.world.assistants.nextRunEnding = "completed";
      expect((await ask(assistant, "second"))?.message).toBe(
        "In this lesson: second. Ask me more.",
      );
    },
  );

  it("gives up on a run that never ends after a minute of asking", async () => {
    screen.sandbox.world.assistants.nextRunEnding = "stuck";
    const assistant = await openAssistant();
    expect((await ask(assistant, "first"))?.message).toBe("Something went wrong");
    const polled = screen.sandbox.received.openAi.filter(
      ({ method, path }) => method === "GET" && path.includes("/runs/"),
    );
    // One poll a second for a minute makes 60 requests. A change to the poll's pause or its limit
    // changes this number.
    expect(polled).toHaveLength(60);
  });

  it.each([
    ["refused", { kind: "status", status: 503 }],
    ["timed out", timeOut(ASSISTANT_TIMEOUT_MS)],
  ] as const)("shows the reply as text when its speech is %s", async (_, fault) => {
    screen.sandbox.faults.add("openAi", "speech", fault, 1);
    const assistant = await openAssistant();
    assistant.question.set("first");
    assistant.send();
    // Available right after send, because ask adds the placeholder before its first await.
    const reply = assistant.messages.at(-1);
    await vi.waitFor(() => expect(reply?.isWaiting).toBe(false), UNTIL_ANSWERED);
    // the speech is the one call under way: the clock may run through the client's patience
    await vi.waitFor(
      () => expect(screen.sandbox.received.openAi.at(-1)?.path).toBe("audio/speech"),
      UNTIL_ANSWERED,
    );
    await withClock(screen.idle());
    // A failed speech leaves the text as it was and the path empty, so no player is offered for
    // the reply.
    expect([reply?.message, reply?.audioPath]).toEqual(["In this lesson: first. Ask me more.", ""]);
  });

  it("removes its speech files and stops its players when it closes", async () => {
    const assistant = await openAssistant();
    const reply = await ask(assistant, "first");
    await vi.waitFor(() => expect(reply?.audioPath).not.toBe(""), UNTIL_ANSWERED);
    // Opens a player, so that closing the screen has one to release.
    await reply?.playAudio();
    const path = reply?.audioPath ?? "";
    screen.navigator.back();
    // close starts the removal without waiting for it, so the file may be there a moment longer.
    await vi.waitFor(async () => expect(await speechFiles().read(path)).toBeNull());
    expect(player.opened[0]?.released).toBe(true);
  });
});

describe("the assistant's voice input", () => {
  it("asks the words heard once it was quiet for 3 s after the last loud sound", async () => {
    const assistant = await openAssistant();
    await assistant.recordSpeech();
    expect(assistant.isListening).toBe(true);
    // The rise from -60 to -30 counts as a loud sound and starts the wait for quiet.
    recognizer.level(-60);
    recognizer.level(-30);
    recognizer.say("What is a voucher?");
    await vi.advanceTimersByTimeAsync(2_900);
    // Still loud next to -60, so the 3 s start again at 2,900 ms and end at 5,900 ms. Nothing may
    // stop at 5,800 ms, and the 200 ms that follow pass the mark.
    recognizer.level(-35);
    await vi.advanceTimersByTimeAsync(2_900);
    expect(recognizer.stops).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    // The quiet stops the recognizer, which still hands over its words, whereas a cancel would
    // drop the question.
    expect([recognizer.stops, assistant.isListening]).toEqual([1, false]);
    await vi.waitFor(() => expect(assistant.conversation.isAsking).toBe(false), UNTIL_ANSWERED);
    expect(assistant.messages.map(({ message }) => message)).toEqual([
      "What is a voucher?",
      "In this lesson: What is a voucher?. Ask me more.",
    ]);
  });

  // The rises are 20.5, exactly 20 and 19, and only the first stops the listening: 20 itself is
  // not enough. The absolute level does not decide, as 20 is the highest value here and still does
  // not count.
  it.each([
    ["-2 then 18.5", 1, [-2, 18.5]],
    ["0 then 20", 0, [0, 20]],
    ["only quiet ones", 0, [-50, -40, -31]],
  ])("with levels %s stops %i times", async (_, stops, levels) => {
    const assistant = await openAssistant();
    await assistant.recordSpeech();
    for (const level of levels) recognizer.level(level);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(recognizer.stops).toBe(stops);
    // Until a loud sound is heard the 3 s do not begin, so a member who has not spoken yet is not
    // cut off.
    expect(assistant.isListening).toBe(stops === 0);
  });

  it("asks nothing for no words, and nothing when the device cannot listen", async () => {
    const assistant = await openAssistant();
    await assistant.recordSpeech();
    // Ends the listening with nothing said: the state is cleared, but no empty question reaches
    // the conversation.
    recognizer.end();
    expect([assistant.isListening, assistant.messages]).toEqual([false, []]);
    recognizer.available = false;
    // Initializing fails now, so recordSpeech returns before it marks the screen as listening or
    // starts the recognizer.
    await assistant.recordSpeech();
    expect([assistant.isListening, recognizer.isListening]).toEqual([false, false]);
  });

  it("a tap on the microphone while listening cancels; closing the screen ends the listening", async () => {
    const assistant = await openAssistant();
    assistant.toggleListening();
    // The toggle does not return the start's promise, and listening begins only after the
    // recognizer has initialized.
    await vi.waitFor(() => expect(assistant.isListening).toBe(true));
    assistant.toggleListening();
    expect([assistant.isListening, recognizer.cancels]).toEqual([false, 1]);
    await assistant.recordSpeech();
    // A loud sound sets the silence wait going, so that closing the screen has a pending stop to
    // call off.
    recognizer.level(-60);
    recognizer.level(-10);
    screen.navigator.back();
    // The second cancel comes from the controller's clean-up. The 3 s that follow show that the
    // silence wait ended with it, as no stop arrives.
    expect(recognizer.cancels).toBe(2);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(recognizer.stops).toBe(0);
  });
});

/**
 * Returns never, so "reply ?? fail()" has the message's type without undefined, and a missing
 * message fails the test at once.
 */
function fail(): never {
  throw new Error("no such message");
}
