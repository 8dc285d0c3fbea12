import type { ApiProvider } from "#/api/api-provider";
import { type ApiResponse, isSuccess } from "#/api/frame";
import { session } from "#/data/session/session-values";
import { confirmsText } from "#/services/moves/confirmation";
import { tryBioMetric } from "#/ui/utils/biometric-prompt";

const noAnswer = (failure: NonNullable<ApiResponse<unknown>["failure"]>): ApiResponse<never> => ({
  statusCode: undefined,
  body: undefined,
  bodyText: "",
  failure,
});

/**
 * Switches biometric sign-in on: the server confirms the member's PIN for switching it on on this
 * device, the device key signs that one-time confirmation behind the biometric prompt, and the
 * signature goes back with it; neither a stolen token nor a key made elsewhere can switch it on.
 * The server's answer; a refused PIN answers 422, a cancelled prompt as a cancelled request,
 * after `onDismissed`.
 */
export async function registerDeviceKey(
  api: ApiProvider,
  pin: string,
  promptMessage: string,
  onDismissed: () => void = () => {},
): Promise<ApiResponse<unknown>> {
  const enabling = { operation: "enableBiometric", amount: "0", recipient: session.deviceId };
  const checked = await api.verifyAuthentication({ pin, confirms: confirmsText([enabling]) });
  if (!isSuccess(checked)) return checked;
  // the confirmation of a valid PIN; none for a refused one
  const data = checked.body?.data;
  const confirmation = data?.isValid ? data.confirmation : "";
  if (confirmation === "") return noAnswer({ kind: "refused", status: 422, message: null });
  let signature = "";
  await tryBioMetric(
    (signed) => {
      signature = signed;
    },
    promptMessage,
    "enableBiometric",
    { server: confirmation },
  );
  if (signature === "") {
    onDismissed();
    return noAnswer({ kind: "cancelled" });
  }
  return api.enableBiometric({ signature, confirmation });
}
