import DOMPurify from "dompurify";

/** Server HTML shown as text and markup only: scripts, handlers and frames are taken out. */
export function HtmlText({ html, className }: { html: string; className?: string }) {
  if (html === "") return null;
  const clean = DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
