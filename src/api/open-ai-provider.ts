import {
  type ApiResponse,
  apiPath,
  authorizeWithBearerToken,
  type ClientDevice,
  type ClientOptions,
  type FrameOptions,
  logRequest,
  ServerClient,
  storedPrivateKeys,
  withClientOptions,
} from "#/api/frame";
import { type Settings, settings } from "#/config/settings";
import type { Reader } from "#/data/json";
import {
  AssistantThread,
  ThreadMessage,
  ThreadMessageList,
  ThreadRun,
} from "#/data/models/assistant/assistant-records";

const OPEN_AI_TIMEOUT_MS = 30_000;

/**
 * The application server's proxy of the assistant service, under the member's bearer token: the
 * service's own key stays on the server.
 */
function openAiFrame(config: Settings): FrameOptions {
  return {
    clientName: "OpenAiProvider",
    baseUrl: `${config.assistantProxyUrl}v1/`,
    timeoutMs: OPEN_AI_TIMEOUT_MS,
    requestModifiers: [
      authorizeWithBearerToken,
      ({ headers }) => {
        headers.set("OpenAI-Beta", "assistants=v2");
      },
      logRequest,
    ],
    guardedSecrets: storedPrivateKeys,
    keysWrites: true,
  };
}

const decoder =
  <T>(reader: Reader<T>) =>
  (json: unknown) =>
    reader.fromJson(json);

/**
 * The OpenAI interface of the assistant, through the application server's proxy: threads, their
 * messages and runs, and speech.
 */
export class OpenAiProvider extends ServerClient {
  constructor(
    config: Settings = settings,
    clientDevice?: ClientDevice,
    options: ClientOptions = {},
  ) {
    super(withClientOptions(openAiFrame(config), options), clientDevice);
  }

  createThread(): Promise<ApiResponse<AssistantThread>> {
    return this.post("threads", { json: {} }, { decode: decoder(AssistantThread) });
  }

  /** Adds a message of the member to the thread, without files. */
  addMessage(threadId: string, content: string): Promise<ApiResponse<ThreadMessage>> {
    return this.post(
      apiPath`threads/${threadId}/messages`,
      { json: { role: "user", content } },
      { decode: decoder(ThreadMessage) },
    );
  }

  createRun(threadId: string, assistantId: string): Promise<ApiResponse<ThreadRun>> {
    return this.post(
      apiPath`threads/${threadId}/runs`,
      { json: { assistant_id: assistantId } },
      { decode: decoder(ThreadRun) },
    );
  }

  retrieveRun(threadId: string, runId: string): Promise<ApiResponse<ThreadRun>> {
    return this.get(apiPath`threads/${threadId}/runs/${runId}`, { decode: decoder(ThreadRun) });
  }

  /** The thread's messages, newest first when asked in descending order. */
  listMessages(
    threadId: string,
    { limit, order }: { readonly limit: number; readonly order: "asc" | "desc" },
  ): Promise<ApiResponse<ThreadMessageList>> {
    return this.get(apiPath`threads/${threadId}/messages`, {
      query: { limit, order },
      decode: decoder(ThreadMessageList),
    });
  }

  /** The spoken text as an audio file; the server chooses model, voice and format. */
  createSpeech(input: string): Promise<ApiResponse<Blob>> {
    return this.postForFile("audio/speech", { json: { input } });
  }
}
