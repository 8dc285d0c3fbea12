/*
 * Checks how a message's greeting text and a run's end are decided, with both records built
 * through fromJson so that reading is exercised along with the helper.
 */
import { describe, expect, it } from "vitest";
import { hasRunEnded, lastPartText, ThreadMessage, ThreadRun } from "./assistant-records";

const part = (value: string) => ({ type: "text", text: { value, annotations: [] } });
/**
 * Carries no "text" key, so a message ending in it gives null and not the caption before it.
 */
const picture = { type: "image_file", image_file: { file_id: "file-1" } };

describe("an assistant's message", () => {
  it.each([
    ["one text part", [part("Hello")], "Hello"],
    ["several parts: the last one", [part("First"), part("Second")], "Second"],
    ["a picture last", [part("Caption"), picture], null],
    ["no parts", [], null],
  ])("with %s gives its greeting", (_, content, text) => {
    const message = ThreadMessage.fromJson({ id: "msg_1", role: "assistant", content });
    expect(lastPartText(message)).toBe(text);
  });
});

describe("a run", () => {
  // A run that is cancelling still counts as going on; it ends at cancelled.
  it.each([
    ["queued", false],
    ["in_progress", false],
    ["cancelling", false],
    ["completed", true],
    ["failed", true],
    ["cancelled", true],
    ["expired", true],
    ["incomplete", true],
    ["requires_action", true],
  ])("in the state %s has ended: %s", (status, ended) => {
    expect(hasRunEnded(ThreadRun.fromJson({ id: "run_1", status }))).toBe(ended);
  });
});
