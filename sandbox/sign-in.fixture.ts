/** The bearer token of a PIN sign-in on the device, from running stand-ins at `appUrl`. */
export async function signedInToken(appUrl: string, uuid: string, pin: string): Promise<string> {
  const form = new FormData();
  form.append("uuid", uuid);
  form.append("pin", pin);
  const answer = await fetch(`${appUrl}new_kelmora/api/v7/login`, { method: "POST", body: form });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}
