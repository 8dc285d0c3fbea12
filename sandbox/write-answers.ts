/** The header that names the intended write a request makes. */
export const IDEMPOTENCY_KEY = "Idempotency-Key";
/** How long the first answer to a write is given again to the same key. */
export const WRITE_ANSWER_LIFETIME_MS = 24 * 60 * 60_000;

interface KeptAnswer {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: ArrayBuffer;
  readonly keptAt: number;
}

/** A 2xx answer that is not the envelope's refusal (`"status": false`): the write was done. */
function isDone(status: number, contentType: string | null, body: ArrayBuffer): boolean {
  if (status < 200 || status > 299) return false;
  if (!contentType?.startsWith("application/json")) return true;
  try {
    const json: unknown = JSON.parse(new TextDecoder().decode(body));
    return (json as { status?: unknown } | null)?.status !== false;
  } catch {
    return true;
  }
}

const answerOf = ({ status, contentType, body }: Omit<KeptAnswer, "keptAt">) =>
  new Response(body.slice(0), {
    status,
    headers: contentType ? { "content-type": contentType } : {},
  });

/**
 * The first answers to writes, by the idempotency key they were sent with: a write sent again
 * under its key (a retry after the answer was lost) gets the first answer and is not done twice.
 * Only a write that was done is kept; a refused one is asked afresh. Keys count per caller and
 * operation, so that nobody is given another member's answer.
 */
export class WriteAnswers {
  private readonly kept = new Map<string, KeptAnswer>();
  now: () => number = Date.now;

  async once(scope: string, key: string, write: () => Promise<Response>): Promise<Response> {
    const now = this.now();
    for (const [known, { keptAt }] of this.kept) {
      if (now - keptAt > WRITE_ANSWER_LIFETIME_MS) this.kept.delete(known);
    }
    const id = `${scope}\n${key}`;
    const first = this.kept.get(id);
    if (first) return answerOf(first);
    const response = await write();
    const answer = {
      status: response.status,
      contentType: response.headers.get("content-type"),
      body: await response.arrayBuffer(),
    };
    if (isDone(answer.status, answer.contentType, answer.body)) {
      this.kept.set(id, { ...answer, keptAt: now });
    }
    return answerOf(answer);
  }
}
