/*
 * Drives ChatMessage's playback with a fake player and an in-memory store of speech files, so
 * neither a sound device nor a browser database is needed. Both tests save a recording, play it,
 * then move the fake playback by hand and read the message's state. The replacements are made
 * before each test and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { replaceAudioPlayer } from "#/platform/audio-player";
import { FakeAudioPlayer } from "#/platform/audio-player.fake";
import { MemoryIndexedDb } from "#/platform/memory-indexed-db.fixture";
import { replaceSpeechFiles, speechFiles } from "#/platform/speech-files";
import { IndexedDbSpeechFiles } from "#/platform/speech-files.web";
import { ChatMessage } from "./chat-message";

let player: FakeAudioPlayer;
const restores: (() => void)[] = [];

beforeEach(() => {
  // The recording lasts 4,000 ms, so a pause at 1,500 gives a progress of 1,500 / 4,000 = 0.375.
  player = new FakeAudioPlayer(4_000);
  restores.push(
    replaceAudioPlayer(player),
    replaceSpeechFiles(new IndexedDbSpeechFiles(new MemoryIndexedDb().factory)),
  );
});
afterEach(() => {
  // splice(0) empties the list as it hands it over, so no undo runs again after a later test.
  for (const restore of restores.splice(0)) restore();
});

async function spokenMessage() {
  const path = await speechFiles().save(
    "thread-msg.mp3",
    new Blob(["mp3"], { type: "audio/mpeg" }),
  );
  return new ChatMessage("Zevovuzed Erirud", "A reply", path);
}

describe("a spoken reply", () => {
  it("pauses, plays on from where it paused, and after its end plays from the start", async () => {
    const message = await spokenMessage();
    await message.playAudio();
    const playback = player.opened[0];
    if (!playback) throw new Error("nothing opened");
    playback.advance(1_500);
    message.togglePlay();
    expect([message.isPlaying, message.positionMs, message.currentProgress]).toEqual([
      false,
      1_500,
      0.375,
    ]);
    message.togglePlay();
    await Promise.resolve();
    expect([message.isPlaying, message.positionMs]).toEqual([true, 1_500]);
    playback.advance(5_000);
    expect([message.isPlaying, message.positionMs]).toEqual([false, 4_000]);
    // The recording has ended, so this goes through playAudio, not resume; the playback already
    // held is used again and nothing new is opened.
    message.togglePlay();
    await Promise.resolve();
    expect([message.isPlaying, message.positionMs, player.opened]).toEqual([true, 0, [playback]]);
  });

  it("plays nothing without a speech file, and stops playing when the browser refuses the sound", async () => {
    const silent = new ChatMessage("Zevovuzed Erirud", "A reply");
    await silent.playAudio();
    expect([player.opened, silent.currentProgress]).toEqual([[], 0]);
    const message = await spokenMessage();
    await message.playAudio();
    const playback = player.opened[0];
    if (!playback) throw new Error("nothing opened");
    playback.finish();
    playback.refuse = true;
    message.togglePlay();
    // togglePlay returns no promise; a timer turn lets the refused play and its catch settle
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(message.isPlaying).toBe(false);
    message.releaseAudio();
    expect(playback.released).toBe(true);
  });
});
