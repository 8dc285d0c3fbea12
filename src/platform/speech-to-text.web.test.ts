import { describe, expect, it } from "vitest";
import { decibelsOf } from "#/platform/speech-to-text.web";

describe("the microphone's level", () => {
  it.each([
    ["silence", new Float32Array(2048), 0],
    ["a full-scale square wave", new Float32Array(2048).fill(1), 60],
    ["a tenth of full scale", new Float32Array(2048).fill(-0.1), 40],
    ["a murmur below a quiet room", new Float32Array(2048).fill(0.0005), 0],
  ])("of %s is %d dB", (_, samples, level) => {
    expect(decibelsOf(samples)).toBeCloseTo(level, 5);
  });
});
