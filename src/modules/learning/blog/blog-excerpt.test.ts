/*
 * Checks how a post's HTML becomes share text. The table feeds shareExcerpt inputs that sit on the
 * edge of a rule, such as 100 against 101 characters or a tag, entity or emoji at the cut, and a
 * last test checks the layout of the whole text.
 */
import { describe, expect, it } from "vitest";
import { blogShareText, shareExcerpt } from "./blog-excerpt";

const letters = (count: number) => "a".repeat(count);

describe("the share excerpt", () => {
  it.each([
    ["100 characters, whole", letters(100), letters(100)],
    ["101 characters, cut after 100", letters(101), `${letters(100)}...`],
    [
      "a tag across the cut, gone before the cut",
      `${letters(98)}<strong>bold</strong>`,
      `${letters(98)} b...`,
    ],
    [
      "a long text whose cut falls inside a tag",
      `<p>${letters(97)}<a href="https://kelmora.example/a-long-address">link</a>${letters(10)}</p>`,
      `${letters(97)} li...`,
    ],
    [
      "entities, blanks in their place",
      "Tips &amp; tricks &eacute;t&#233; &#x1F44F;",
      "Tips tricks t",
    ],
    ["an ampersand that starts no entity, kept", "Salt & pepper; more", "Salt & pepper; more"],
    ["an emoji at the cut, kept whole", `${letters(99)}👏👏`, `${letters(99)}👏...`],
    [
      "a script's and a style's insides, gone with them",
      "<p>One</p><script>steal()</script><STYLE>p { color: red }</STYLE><p>two</p>",
      "One two",
    ],
    ["no text", "", ""],
  ])("%s", (_, html, excerpt) => {
    // Tags become blanks before the cut: 98 letters, one blank and the "b" of "bold" make the 100
    // characters, so the third row ends in " b...".
    expect(shareExcerpt(html)).toBe(excerpt);
  });

  it("the share text names the title, the excerpt and the link", () => {
    expect(blogShareText("Title", "<p>Body</p>", "https://k.example/i/ANA")).toBe(
      "Title \n\nBody\n\nRead the whole article in Kelmora APP\nhttps://k.example/i/ANA\n",
    );
  });
});
