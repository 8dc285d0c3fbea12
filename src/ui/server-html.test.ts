/*
 * Feeds short HTML strings to withoutRefusedMarkup and compares the returned text exactly, blanks
 * included. One table holds markup that must lose something, the other look-alikes that must come
 * back unchanged, so a pattern that grows too greedy fails as surely as one that is too narrow.
 */
import { describe, expect, it } from "vitest";
import { withoutRefusedMarkup } from "#/ui/server-html";

// What the sanitiser keeps is checked in a real browser (server-html.e2e.ts); this is the scan
// that spares the content policy the styles and handlers the sanitiser would drop anyway.
describe("server HTML before the sanitiser parses it", () => {
  // Only the attribute is cut, never the blanks around it, hence the two spaces before title in
  // the first row. A quote left open takes the rest of the text with it.
  it.each([
    ["a style attribute", '<p style="color:red" title="t">x</p>', '<p  title="t">x</p>'],
    ["one in capitals, unquoted", "<P STYLE=color:red>x</P>", "<P >x</P>"],
    ["one without a value", "<p style>x</p>", "<p >x</p>"],
    ["one left open", '<p style="x>y', "<p "],
    ["a style element", "<style>p{color:red}</style><p>k</p>", "<p>k</p>"],
    ["one in capitals, with attributes", "<STYLE type=text/css>p{}</STYLE >after", "after"],
    ["one never closed", "<p>k</p><style>p{}", "<p>k</p>"],
    ["a picture's handler", '<img src="p.jpg" onerror="alert(1)">', '<img src="p.jpg" >'],
    ["a handler in capitals, unquoted", "<SVG ONLOAD=x()><p>s</p>", "<SVG ><p>s</p>"],
  ])("leaves out %s", (_, html, kept) => {
    expect(withoutRefusedMarkup(html)).toBe(kept);
  });

  // A quoted value is matched whole, so a closing bracket inside it does not end the tag.
  it.each([
    ["a quoted value that reads like one", '<a title="a > style=b" href="h">l</a>'],
    ["a single-quoted value holding quotes", `<a title='x" style="y'>l</a>`],
    ["a comment", '<!-- <p style="x"> --><p>c</p>'],
    ["text that reads like one", "Set style=bold, and 3 < 4 style=y"],
    ["an attribute that ends in the word", '<td data-style="x" class="style">d</td>'],
    ["a name that holds the word", '<p data-onclick="x" title="on">d</p>'],
  ])("keeps %s as it is", (_, html) => {
    expect(withoutRefusedMarkup(html)).toBe(html);
  });
});
