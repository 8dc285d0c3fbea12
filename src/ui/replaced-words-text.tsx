import { Fragment, type ReactNode } from "react";

/** A piece of a text: plain text, or one of the words the caller draws itself. */
export type TextPart =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "word"; readonly word: string };

/**
 * The text cut into plain runs and the given words, each word matched only where it stands
 * alone between blanks (or the text's ends), every time it occurs.
 */
export function textParts(text: string, words: ReadonlySet<string>): TextPart[] {
  const parts: TextPart[] = [];
  for (const piece of text.split(/(\s+)/)) {
    if (piece === "") continue;
    if (words.has(piece)) {
      parts.push({ kind: "word", word: piece });
      continue;
    }
    const last = parts.at(-1);
    if (last?.kind === "text") parts[parts.length - 1] = { kind: "text", text: last.text + piece };
    else parts.push({ kind: "text", text: piece });
  }
  return parts;
}

export interface ReplacedWordsTextProps {
  readonly text: string;
  /** How each given word is drawn in place of itself. */
  readonly words: Readonly<Record<string, (key: number) => ReactNode>>;
  readonly className?: string;
}

/** A text with some of its words drawn as pictures or tappable spans; never read as markup. */
export function ReplacedWordsText({ text, words, className }: ReplacedWordsTextProps) {
  const parts = textParts(text, new Set(Object.keys(words)));
  return (
    <span className={className}>
      {parts.map((part, index) =>
        part.kind === "text" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move
          <Fragment key={index}>{part.text}</Fragment>
        ) : (
          words[part.word]?.(index)
        ),
      )}
    </span>
  );
}
