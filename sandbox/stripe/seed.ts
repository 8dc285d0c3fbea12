import type { StripeLedger } from "./ledger.ts";

/** The demo platform's keys on the card service. */
export function seedStripe(ledger: StripeLedger): void {
  ledger.keys = {
    publishableKey: "pk_test_51KelmoraSandbox0PublishableKey",
    secretKey: "sk_test_51KelmoraSandbox0SecretKey",
    connectedAccount: "acct_1KelmoraSandbox",
  };
}
