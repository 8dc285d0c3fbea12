import DOMPurify, { type UponSanitizeAttributeHook } from "dompurify";
import { mediaOrigins, originOf } from "#/config/content-policy";
import { settings } from "#/config/settings";

/** What server HTML may hold: text and its emphasis, headings, lists, links, pictures, tables. */
const ALLOWED_TAGS = [
  ...["p", "br", "hr", "span", "div", "blockquote", "pre", "code"],
  ...["b", "strong", "i", "em", "u", "s", "small", "sub", "sup", "mark"],
  ...["h1", "h2", "h3", "h4", "h5", "h6"],
  ...["ul", "ol", "li", "dl", "dt", "dd"],
  ...["a", "img"],
  ...["table", "caption", "colgroup", "col", "thead", "tbody", "tfoot", "tr", "th", "td"],
];

/**
 * No style, id, name or class: nothing of the text may place itself over the app, take a name
 * the app's own elements answer to, or borrow the app's styles.
 */
const ALLOWED_ATTR = [
  "href",
  "title",
  "src",
  "alt",
  "width",
  "height",
  "colspan",
  "rowspan",
  "scope",
];

/** Forms and their controls go with what they hold: a label or a prompt of a form is no text. */
const DROPPED_WITH_CONTENT = ["form", "button", "select", "option", "textarea", "label"];

const LINK_ADDRESS = /^(?:https?:|mailto:|tel:)/i;
const DATA_PICTURE = /^data:image\/(?:png|jpeg|gif|webp);/i;

/** A picture shows only from a host the content policy names; the others would be refused. */
function pictureRule(pictureOrigins: readonly string[]): UponSanitizeAttributeHook {
  return (node, data) => {
    if (data.attrName !== "src" || node.nodeName !== "IMG") return;
    const source = data.attrValue.trim();
    const origin = originOf(source);
    data.keepAttr =
      DATA_PICTURE.test(source) || (origin !== null && pictureOrigins.includes(origin));
  };
}

const STYLE_ELEMENT = /<style[\s/>]/iy;
const STYLE_END = /<\/style\s*>/gi;
const TAG_NAME = /<[a-z][^\s/>]*/iy;
const ATTRIBUTE = /([^\s/>=][^\s/>=]*)(?:\s*=\s*(?:"[^"]*"?|'[^']*'?|[^\s>]*))?/y;

/** Whether a sticky pattern matches at `at`; its match, or null. */
function matchAt(pattern: RegExp, text: string, at: number): RegExpExecArray | null {
  pattern.lastIndex = at;
  return pattern.exec(text);
}

/** Attributes whose parsing the content policy refuses: styles and event handlers. */
const refusedAttribute = (name: string) => name === "style" || name.startsWith("on");

/**
 * The text without style elements, style attributes and event handlers. Parsing them is refused
 * by the app's content policy, and reported, even in a document that is never shown, so they are
 * taken out before the sanitiser parses the rest; whatever this scan misses the sanitiser still
 * removes.
 */
export function withoutRefusedMarkup(html: string): string {
  let kept = "";
  let at = 0;
  while (at < html.length) {
    if (html.startsWith("<!--", at)) {
      const close = html.indexOf("-->", at + 4);
      const end = close < 0 ? html.length : close + 3;
      kept += html.slice(at, end);
      at = end;
      continue;
    }
    if (matchAt(STYLE_ELEMENT, html, at)) {
      STYLE_END.lastIndex = at;
      const close = STYLE_END.exec(html);
      at = close ? close.index + close[0].length : html.length;
      continue;
    }
    const tag = matchAt(TAG_NAME, html, at);
    if (!tag) {
      kept += html.charAt(at++);
      continue;
    }
    kept += tag[0];
    at += tag[0].length;
    // the tag's attributes, up to its end; a style or a handler is left out
    while (at < html.length && html.charAt(at) !== ">") {
      const attribute = matchAt(ATTRIBUTE, html, at);
      if (!attribute) {
        kept += html.charAt(at++);
        continue;
      }
      if (!refusedAttribute(attribute[1]?.toLowerCase() ?? "")) kept += attribute[0];
      at += attribute[0].length;
    }
  }
  return kept;
}

/**
 * Server HTML as the app shows it: only the allowed elements and attributes, links to web pages,
 * mail and phone numbers only, pictures only from the configured media hosts; scripts, handlers,
 * forms, frames, styles and fonts are taken out.
 */
export function sanitizeServerHtml(
  html: string,
  pictureOrigins: readonly string[] = mediaOrigins(settings),
): string {
  const keepPicture = pictureRule(pictureOrigins);
  DOMPurify.addHook("uponSanitizeAttribute", keepPicture);
  try {
    return DOMPurify.sanitize(withoutRefusedMarkup(html), {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ADD_FORBID_CONTENTS: DROPPED_WITH_CONTENT,
      // values that are no addresses: otherwise held to the address rule below
      ADD_URI_SAFE_ATTR: ["width", "height", "colspan", "rowspan", "scope"],
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      ALLOWED_URI_REGEXP: LINK_ADDRESS,
    });
  } finally {
    DOMPurify.removeHook("uponSanitizeAttribute", keepPicture);
  }
}
