import { type ApiResponse, isSuccess } from "#/api/frame";
import type { CommonResponse } from "#/data/models/account/common-response";
import { setIsDownloaded } from "#/data/models/account/log-in-success";
import { changeSignedInUser, session } from "#/data/session/session-values";

/**
 * Tells the server that the member saved the wallet keys; once it agrees, the session knows it
 * too. A failure is silent: the backup is asked for again the next time it matters. The request
 * is not bound to a page, since the page that sends it closes as it leaves.
 */
export async function reportKeysSaved(
  send: (fields: { is_downloaded: string }) => Promise<ApiResponse<CommonResponse>>,
): Promise<void> {
  const response = await send({ is_downloaded: "1" });
  if (response.failure || !isSuccess(response)) return;
  session.isDownloaded = true;
  changeSignedInUser(setIsDownloaded);
}
