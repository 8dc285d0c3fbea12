/*
 * Tests when the speech try-out stops listening and which text it leaves. A fake recognizer
 * replaces the platform's for each test, and fake timers let the two seconds of silence pass at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { screenFixture } from "#/app/screen.fixture";
import { replaceSpeechToText } from "#/platform/speech-to-text";
import { FakeSpeechToText } from "#/platform/speech-to-text.fake";
import { TestController } from "./speech-test.controller";

const screen = screenFixture({ fakeTimers: true });
let recognizer: FakeSpeechToText;
/**
 * Starts as an empty function, so afterEach can call it even if the set-up fails early.
 */
let restore = () => {};

beforeEach(() => {
  recognizer = new FakeSpeechToText();
  restore = replaceSpeechToText(recognizer);
});
afterEach(() => restore());

describe("the speech test", () => {
  it("shows the words heard once it was quiet for 2 s after the last loud sound", async () => {
    const test = screen.make(() => new TestController());
    await test.recordSpeech();
    expect(test.recognizedText).toBe("Listening...");
    recognizer.level(-70);
    // This is 30 above the lowest level, so it counts as loud and starts the wait: nothing has
    // stopped at 1,900 ms, and the stop comes at 2,000.
    recognizer.level(-40);
    recognizer.say("hello Kelmora");
    await vi.advanceTimersByTimeAsync(1_900);
    expect(recognizer.stops).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    expect([recognizer.stops, test.recognizedText]).toEqual([1, "hello Kelmora"]);
  });

  // The limit is strict: 0 to 20 is a rise of exactly 20 and never stops, while -2 to 18.5 is 20.5
  // and does.
  it.each([
    ["a level exactly 20 above the lowest", [0, 20], 0],
    ["a level more than 20 above it", [-2, 18.5], 1],
  ])("with %s stops %i times", async (_, levels, stops) => {
    const test = screen.make(() => new TestController());
    await test.recordSpeech();
    for (const level of levels) recognizer.level(level);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(recognizer.stops).toBe(stops);
  });

  it("leaves the text as it is without speech recognition, and Stop cancels without words", async () => {
    const test = screen.make(() => new TestController());
    recognizer.available = false;
    await test.recordSpeech();
    expect(test.recognizedText).toBe("");
    recognizer.available = true;
    await test.recordSpeech();
    recognizer.say("unheard");
    test.stopSpeech();
    // The text still reads "Listening...", so words spoken before a cancel must not be shown.
    expect([recognizer.cancels, test.recognizedText]).toEqual([1, "Listening..."]);
  });
});
