/** How many characters of a post's text its share text carries. */
export const EXCERPT_LENGTH = 100;

const TAG = /<[^>]*>/g;
// what scripts and styles hold is no word of the post
const HIDDEN = /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const ENTITY = /&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/gi;

/**
 * A post's text as plain words for a share text: its tags, entities and the insides of its scripts
 * and styles become blanks first, so that no half tag or entity is left, then it is cut after 100
 * characters (never inside an emoji) and "..." marks the cut.
 */
export function shareExcerpt(html: string): string {
  const plain = html
    .replace(HIDDEN, " ")
    .replace(TAG, " ")
    .replace(ENTITY, " ")
    .replace(/\s+/g, " ")
    .trim();
  const characters = Array.from(plain);
  if (characters.length <= EXCERPT_LENGTH) return plain;
  return `${characters.slice(0, EXCERPT_LENGTH).join("")}...`;
}

/** What the share sheet is handed: the title, the excerpt and the member's link to the app. */
export function blogShareText(title: string, html: string, link: string): string {
  return `${title} \n\n${shareExcerpt(html)}\n\nRead the whole article in Kelmora APP\n${link}\n`;
}
