import { Marked } from "marked";
import { HtmlText } from "#/ui/html-text";

const escapeHtml = (text: string) =>
  text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");

// raw HTML in the source is shown as the text it is, never as markup
const markdown = new Marked({
  async: false,
  renderer: { html: ({ text }) => escapeHtml(text) },
});

/** Markdown from the server, without its raw HTML, through the server HTML allow-list. */
export function MarkdownText({ source, className }: { source: string; className?: string }) {
  return <HtmlText html={markdown.parse(source) as string} className={className} />;
}
