import { LINK_CHANNEL, type LinkMessage } from "#/platform/link-channel";

// The bank's check comes back here in the window the app opened for it: the app waiting in
// the other window takes the address (it trusts only its own request number and intent), and
// this window closes. The payment's secret leaves the address bar and history at once.
const link = window.location.href;
window.history.replaceState(null, "", window.location.pathname);
const channel = new BroadcastChannel(LINK_CHANNEL);
channel.postMessage({ link } satisfies LinkMessage);
channel.close();
window.close();
