/*
 * Checks how a text is cut into plain runs and given words. The cut keeps blanks as pieces of
 * their own, and neighbouring pieces that are not words merge into one run.
 */
import { describe, expect, it } from "vitest";
import { textParts } from "./replaced-words-text";

const WORDS = new Set(["🔴", "🟠", "Activate"]);
const word = (w: string) => ({ kind: "word", word: w });
const text = (t: string) => ({ kind: "text", text: t });

describe("the words a text is drawn with", () => {
  // In "🔴 low Activate" the pieces " ", "low" and " " merge into " low ". "🔴🔴" has no blank
  // inside, so it is one piece and matches no word.
  it.each([
    ["no word", "Your bonus arrived.", [text("Your bonus arrived.")]],
    ["a word at each end", "🔴 low Activate", [word("🔴"), text(" low "), word("Activate")]],
    ["every occurrence", "🔴 🔴 two", [word("🔴"), text(" "), word("🔴"), text(" two")]],
    ["only whole words", "Activated 🔴🔴 reActivate", [text("Activated 🔴🔴 reActivate")]],
    ["the exact letters", "activate ACTIVATE", [text("activate ACTIVATE")]],
    ["markup as text", "<b>Activate</b> <img src=x>", [text("<b>Activate</b> <img src=x>")]],
    ["line breaks as blanks", "🟠\nActivate", [word("🟠"), text("\n"), word("Activate")]],
    ["an empty text", "", []],
  ])("%s", (_name, message, parts) => {
    expect(textParts(message, WORDS)).toEqual(parts);
  });
});
