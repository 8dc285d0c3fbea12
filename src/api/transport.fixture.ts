import type { ServerClient, Transport } from "#/api/frame";

/** The frame's request forms of a client, which only its operations reach outside tests. */
export function transportOf(client: ServerClient): Transport {
  return (client as unknown as { transport: Transport }).transport;
}
