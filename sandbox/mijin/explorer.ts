import type { LedgerTransfer, MijinLedger } from "./ledger.ts";
import { instantAtNetworkTime } from "./network.ts";

/** Transfers on one explorer page. */
const SHOWN = 50;
const MILLION = 1_000_000;

const escaped = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function row({ height, hash, signerAddress, transfer, moved }: LedgerTransfer): string {
  const amounts = moved
    .map(
      ({ namespaceId, name, quantity }) =>
        `${(Number(quantity) / MILLION).toFixed(6)} ${namespaceId}:${name}`,
    )
    .join("<br>");
  const at = instantAtNetworkTime(transfer.timeStamp).toISOString().slice(0, 16).replace("T", " ");
  return `<tr><td>${height}</td><td>${at}</td><td class="hash">${escaped(hash.slice(0, 12))}…</td><td class="address">${escaped(signerAddress)}</td><td class="address">${escaped(transfer.recipient)}</td><td>${escaped(amounts)}</td></tr>`;
}

/** The token explorer's start page: the chain's newest transfers, as a block explorer lists them. */
export function explorerPage(ledger: MijinLedger): string {
  const rows = [...ledger.transfers].reverse().slice(0, SHOWN).map(row).join("");
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>KLMT Explorer</title><style>body{margin:0;font:13px system-ui,sans-serif;background:#0b0b0b;color:#f2f2f2}h1{font-size:16px;margin:12px}p{margin:0 12px 12px;color:#bdbdbd}table{border-collapse:collapse;width:100%}th,td{padding:6px 8px;border-bottom:1px solid #2a2a2a;text-align:left;vertical-align:top}th{color:#9ab4ff;font-weight:600}.address,.hash{font-family:monospace;font-size:11px;word-break:break-all}</style></head><body><h1>KLMT Explorer</h1><p>${ledger.transfers.length} transfers on the Mijin chain</p><table><thead><tr><th>Block</th><th>Time (UTC)</th><th>Hash</th><th>From</th><th>To</th><th>Amount</th></tr></thead><tbody>${rows}</tbody></table></body></html>`;
}
