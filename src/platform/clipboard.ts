/** The system clipboard's text. */
export interface Clipboard {
  setText(text: string): Promise<void>;
  /** The clipboard's text; null when it holds none or reading is not allowed. */
  getText(): Promise<string | null>;
}
