/**
 * The headers file a build writes for static hosts: every path ("/*") gets the same headers, in
 * the form such hosts read ("_headers": a path line, then indented "Name: value" lines).
 */
export const HEADERS_FILE = "_headers";

export function headersFileText(headers: Readonly<Record<string, string>>): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return `/*\n${lines.join("\n")}\n`;
}

/** The headers of "/*" in a headers file this build wrote. */
export function readHeadersFile(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let forEveryPath = false;
  for (const line of text.split("\n")) {
    if (!line.startsWith(" ")) {
      forEveryPath = line.trim() === "/*";
      continue;
    }
    const colon = line.indexOf(":");
    if (forEveryPath && colon > 0) {
      headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
    }
  }
  return headers;
}
