/**
 * MPEG-1 Layer III frames of silence, mono 44.1 kHz at 32 kbit/s: a header and zeroed side
 * information and data, which every decoder plays as quiet. A frame lasts 1152 samples.
 */
const HEADER = [0xff, 0xfb, 0x10, 0xc0];
const FRAME_BYTES = Math.floor((144 * 32_000) / 44_100);
const FRAME_SECONDS = 1152 / 44_100;
/** About how fast a voice reads. */
const CHARACTERS_PER_SECOND = 15;

/** Silent audio about as long as reading `characters` aloud takes. */
export function silentMp3(characters: number): Uint8Array<ArrayBuffer> {
  const seconds = Math.max(1, characters / CHARACTERS_PER_SECOND);
  const frames = Math.ceil(seconds / FRAME_SECONDS);
  const audio = new Uint8Array(frames * FRAME_BYTES);
  for (let frame = 0; frame < frames; frame++) audio.set(HEADER, frame * FRAME_BYTES);
  return audio;
}
