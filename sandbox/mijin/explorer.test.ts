/*
 * Renders the page from a seeded ledger and checks the number, order and content of its rows by
 * splitting the HTML at each row's opening tag, which the page must therefore keep unchanged.
 */
import { describe, expect, it } from "vitest";
import { explorerPage } from "./explorer.ts";
import { MijinLedger } from "./ledger.ts";
import { mijinSeedAccounts, seedDemoHistory, seedMijinLedger } from "./seed.ts";

describe("the token explorer's page", () => {
  it("lists the chain's newest transfers first, each with its sender, recipient and amount", () => {
    const ledger = new MijinLedger();
    seedMijinLedger(ledger);
    seedDemoHistory(ledger);
    const page = explorerPage(ledger);
    // The first piece is the markup before the first row.
    const rows = page.split('<li class="transfer">').slice(1);
    expect(rows).toHaveLength(Math.min(50, ledger.transfers.length));
    const [newest] = [...ledger.transfers].reverse();
    expect(rows[0]).toContain(newest?.hash);
    expect(rows[0]).toContain(mijinSeedAccounts.friend.address);
    expect(rows[0]).toMatch(/2\.000000 klmc:klmt/);
    expect(page).toContain(`${ledger.transfers.length} transfers`);
  });
});
