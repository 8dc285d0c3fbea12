/*
 * Checks the mentor prompt's countdown and the ways it may close, with fake timers so that seconds
 * pass only when a case advances them. openPrompt opens the prompt above another page and records
 * what its route gives back.
 */
import { describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { ChooseMentorController, PROMPT_SECONDS } from "./choose-mentor.controller";

const screen = screenFixture({ fakeTimers: true });

const SECOND = 1000;

async function openPrompt() {
  const opened = await screen.openAbove(Routes.chooseMentor, ChooseMentorController);
  // Kept apart from the result, because the close button gives undefined, which would look the
  // same as a prompt still open.
  let closed = false;
  let result: unknown;
  // Not awaited: the promise settles only when the prompt closes, so waiting here would keep
  // openPrompt from returning.
  void opened.result.then((value) => {
    closed = true;
    result = value;
  });
  return { prompt: opened.controller, outcome: () => ({ closed, result }) };
}

const onTop = () => screen.navigator.topPage?.name;

describe("the mentor prompt", () => {
  it("counts 15 seconds down, then offers the close button, which gives no result", async () => {
    const { prompt, outcome } = await openPrompt();
    expect([prompt.countdown, prompt.isPlaying]).toEqual([PROMPT_SECONDS, true]);
    // Fourteen ticks leave 1, which still counts as playing, so the close() below must do nothing.
    await vi.advanceTimersByTimeAsync((PROMPT_SECONDS - 1) * SECOND);
    expect([prompt.countdown, prompt.isPlaying]).toEqual([1, true]);
    prompt.close();
    // Moves no time but lets pending promise callbacks run, so a prompt closed too early would be
    // noticed.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome().closed).toBe(false);
    await vi.advanceTimersByTimeAsync(SECOND);
    expect([prompt.countdown, prompt.isPlaying]).toEqual([0, false]);
    // Five further seconds show that the ticks stopped at 0 and did not go on below it.
    await vi.advanceTimersByTimeAsync(5 * SECOND);
    expect(prompt.countdown).toBe(0);
    prompt.close();
    await vi.waitFor(() => expect(outcome()).toEqual({ closed: true, result: undefined }));
  });

  it.each([
    ["during the countdown", 2],
    ["after the countdown", PROMPT_SECONDS + 1],
  ])("stays on the screen when back is pressed %s", async (_, seconds) => {
    const { outcome } = await openPrompt();
    await vi.advanceTimersByTimeAsync(seconds * SECOND);
    // Tries both the back key and a plain back. The guard asks whether the prompt itself is
    // leaving, not whether time is left, so both are refused even after the countdown.
    appNavigator.handleBackKey();
    appNavigator.back();
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome().closed).toBe(false);
    expect(onTop()).toBe(Routes.chooseMentor);
  });

  it("closes with true by CHOOSE MENTOR in the first second", async () => {
    const { prompt, outcome } = await openPrompt();
    prompt.chooseMentor();
    await vi.waitFor(() => expect(outcome()).toEqual({ closed: true, result: true }));
  });

  it("pauses while another page covers it and counts on once it is on top again", async () => {
    const { prompt } = await openPrompt();
    await vi.advanceTimersByTimeAsync(3 * SECOND);
    void appNavigator.to(Routes.mentorDetail);
    await vi.waitFor(() => expect(onTop()).toBe(Routes.mentorDetail));
    // Three ticks left 12 seconds, and the five covered ones take nothing off. Twelve more on top
    // bring the count to 0.
    await vi.advanceTimersByTimeAsync(5 * SECOND);
    expect(prompt.countdown).toBe(PROMPT_SECONDS - 3);
    appNavigator.back();
    await vi.waitFor(() => expect(onTop()).toBe(Routes.chooseMentor));
    await vi.advanceTimersByTimeAsync((PROMPT_SECONDS - 3) * SECOND);
    expect(prompt.isPlaying).toBe(false);
  });

  it("shows the English texts without the home's page texts", async () => {
    const { prompt } = await openPrompt();
    expect([prompt.title, prompt.chooseLabel]).toEqual([
      "Mentors will guide you towards success.",
      "CHOOSE MENTOR",
    ]);
  });
});
