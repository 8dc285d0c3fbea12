/*
 * Builds the two HTML pages of the bank's check as plain strings. The first shows the payment's
 * amount and posts the member's choice back to its own address, or reports that it was closed
 * without one. The second is for a check that is no longer open. Both share one style sheet and
 * keep no state.
 */
import type { PaymentIntentRecord } from "./ledger.ts";

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:32px 20px;color:#1a1f36}
main{max-width:420px;margin:0 auto}h1{font-size:20px}p{line-height:1.5}
button{display:block;width:100%;margin:12px 0;padding:14px;border:0;border-radius:6px;font-size:16px}
.complete{background:#635bff;color:#fff}.fail{background:#fff;border:1px solid #c1c9d2;color:#1a1f36}`;

/**
 * The amount counts hundredths of the currency: 2490 with "eur" reads "EUR 24.90".
 */
function amountText(intent: PaymentIntentRecord): string {
  const amount = (intent.amount / 100).toFixed(2);
  return `${intent.currency.toUpperCase()} ${amount}`;
}

/**
 * The bank's check of a test card: complete or fail it. A page closed without a decision ends
 * the check too, as a member who gave up.
 */
export function challengePage(intent: PaymentIntentRecord): string {
  // The form names no action, so it posts to the address the page was opened at. Submitting also
  // leaves the page and fires "pagehide"; the decided flag keeps that from sending the close
  // beacon on top of the decision.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>3D Secure test page</title>
<style>${STYLE}</style></head><body><main>
<h1>3D Secure test page</h1>
<p>Confirm the test payment of ${amountText(intent)}.</p>
<form method="post"><button class="complete" name="outcome" value="complete">Complete</button>
<button class="fail" name="outcome" value="fail">Fail</button></form>
</main><script>
let decided = false;
document.forms[0].addEventListener("submit", () => { decided = true; });
addEventListener("pagehide", () => { if (!decided) navigator.sendBeacon(location.pathname + "/close"); });
</script></body></html>`;
}

/**
 * Carries no script, so closing this page reports nothing.
 */
export function endedChallengePage(): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>3D Secure</title>
<style>${STYLE}</style></head><body><main><h1>This check has ended.</h1>
<p>You can close this window.</p></main></body></html>`;
}
