import { SessionManager } from "#/data/session/session-manager";

/**
 * Development builds only: `npm start` names the demo member's Ethereum account of the local
 * chain, and a device without an Ethereum account gets it, as the member's phone would have it.
 */
export async function seedDevEthereumAccount(): Promise<void> {
  const privateKey = import.meta.env.VITE_DEV_ETHEREUM_PRIVATE_KEY;
  const address = import.meta.env.VITE_DEV_ETHEREUM_ADDRESS;
  if (typeof privateKey !== "string" || typeof address !== "string" || privateKey === "") return;
  if (SessionManager.hasEthereumAccount()) return;
  await SessionManager.saveEthereumAccount(privateKey, address);
}
