/*
 * Builds a complete HTML page from the ledger's transfers, with no script or outside stylesheet.
 * Each transfer becomes one list item, and text taken from the ledger is escaped on the way in.
 */
import type { LedgerTransfer, MijinLedger } from "./ledger.ts";
import { instantAtNetworkTime } from "./network.ts";

/** Transfers on one explorer page. */
const SHOWN = 50;
/**
 * Quantities are shown in millionths for every mosaic: 2000000 reads "2.000000".
 */
const MILLION = 1_000_000;

/**
 * Replaces each special character by its numeric reference, so "<" becomes the reference with code
 * 60.
 */
const escaped = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function row({ height, hash, signerAddress, transfer, moved }: LedgerTransfer): string {
  const amounts = moved
    .map(
      ({ namespaceId, name, quantity }) =>
        `${(Number(quantity) / MILLION).toFixed(6)} ${namespaceId}:${name}`,
    )
    .join(", ");
  // toISOString gives UTC, which the row's label states; 16 characters reach as far as the
  // minutes.
  const at = instantAtNetworkTime(transfer.timeStamp).toISOString().slice(0, 16).replace("T", " ");
  return `<li class="transfer"><p class="head"><span>Block ${height}</span><span>${at} UTC</span></p><p class="amount">${escaped(amounts)}</p><p><span class="label">From</span> <span class="address">${escaped(signerAddress)}</span></p><p><span class="label">To</span> <span class="address">${escaped(transfer.recipient)}</span></p><p><span class="label">Hash</span> <span class="address">${escaped(hash)}</span></p></li>`;
}

const STYLE =
  "body{margin:0;font:13px system-ui,sans-serif;background:#0b0b0b;color:#f2f2f2}h1{font-size:16px;margin:12px}.count{margin:0 12px 8px;color:#bdbdbd}ul{list-style:none;margin:0;padding:0}.transfer{padding:8px 12px;border-bottom:1px solid #2a2a2a}.transfer p{margin:2px 0}.head{display:flex;justify-content:space-between;color:#9ab4ff;font-weight:600}.amount{font-weight:600}.label{color:#9e9e9e}.address{font-family:monospace;font-size:11px;word-break:break-all}";

/** The token explorer's start page: the chain's newest transfers, as a block explorer lists them. */
export function explorerPage(ledger: MijinLedger): string {
  // Reversing works in place, so the copy keeps the ledger's own order intact.
  const rows = [...ledger.transfers].reverse().slice(0, SHOWN).map(row).join("");
  // The count covers the whole ledger, also when fewer rows are shown.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>KLMT Explorer</title><style>${STYLE}</style></head><body><h1>KLMT Explorer</h1><p class="count">${ledger.transfers.length} transfers on the Mijin chain</p><ul>${rows}</ul></body></html>`;
}
