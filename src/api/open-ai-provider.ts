import {
  type ApiResponse,
  apiPath,
  type ClientDevice,
  type FrameOptions,
  logRequest,
  ServerClient,
  storedPrivateKeys,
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

export interface SpeechRequest {
  readonly model: string;
  readonly input: string;
  readonly voice: string;
  readonly responseFormat: string;
}

/**
 * The frame of one key: the key travels only in the Authorization header, which is never
 * logged, and the client holds it in memory only.
 */
function openAiFrame(config: Settings, apiKey: string): FrameOptions {
  return {
    clientName: "OpenAiProvider",
    baseUrl: `${config.openAiUrl}v1/`,
    timeoutMs: OPEN_AI_TIMEOUT_MS,
    requestModifiers: [
      ({ headers }) => {
        if (apiKey) headers.set("Authorization", `Bearer ${apiKey}`);
        headers.set("OpenAI-Beta", "assistants=v2");
      },
      logRequest,
    ],
    guardedSecrets: storedPrivateKeys,
  };
}

const decoder =
  <T>(reader: Reader<T>) =>
  (json: unknown) =>
    reader.fromJson(json);

/**
 * The OpenAI interface of the assistant: threads, their messages and runs, and speech. The
 * registered client has no key; `withKey` gives the client of a member's key.
 */
export class OpenAiProvider extends ServerClient {
  constructor(
    private readonly config: Settings = settings,
    private readonly clientDevice?: ClientDevice,
    apiKey = "",
  ) {
    super(openAiFrame(config, apiKey), clientDevice);
  }

  withKey(apiKey: string): OpenAiProvider {
    return new OpenAiProvider(this.config, this.clientDevice, apiKey);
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

  /** The spoken text as an audio file of the asked format. */
  createSpeech({ model, input, voice, responseFormat }: SpeechRequest): Promise<ApiResponse<Blob>> {
    return this.postForFile("audio/speech", {
      json: { model, input, voice, response_format: responseFormat },
    });
  }
}
