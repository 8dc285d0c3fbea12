import type { ReceivedBody, ReceivedRequest } from "./world.ts";

/** What a request to the stand-in carried, read from a copy so the operation can still read it. */
export async function receivedRequestOf(
  request: Request,
  basePath: string,
): Promise<ReceivedRequest> {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname.slice(basePath.length),
    query: Object.fromEntries(url.searchParams),
    authorization: request.headers.get("Authorization"),
    body: await bodyOf(request.clone()),
  };
}

async function bodyOf(request: Request): Promise<ReceivedBody> {
  const type = request.headers.get("content-type") ?? "";
  if (type.startsWith("multipart/form-data")) {
    const fields: Record<string, string | { fileName: string; size: number }> = {};
    for (const [name, value] of await request.formData()) {
      fields[name] = typeof value === "string" ? value : { fileName: value.name, size: value.size };
    }
    return { kind: "multipart", fields };
  }
  const text = await request.text();
  if (text === "") return { kind: "none" };
  if (type.startsWith("application/json")) {
    try {
      return { kind: "json", value: JSON.parse(text) };
    } catch {
      // kept as text below, as it came
    }
  }
  return { kind: "text", text };
}
