import type { Member } from "../accounts/accounts.ts";
import { ethereumSeedAccounts } from "../ethereum/accounts.ts";
import { COUNTRIES } from "../home/countries.ts";
import type { LedgerTransfer, MijinLedger, MosaicId } from "../mijin/ledger.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { countryName } from "../operations/user-answer.ts";
import { boughtVoucherJson } from "../vouchers/answers.ts";
import type { BoughtVoucher } from "./wallet.ts";

const MILLION = 1_000_000;

/** The asset codes of the server's transfer history and the mosaics they stand for. */
export function historyMosaic(code: string, member: Member): MosaicId | null {
  switch (code) {
    case "1":
      return MOSAICS.klmc;
    case "2":
      return { namespaceId: "klmc", name: COUNTRIES[member.residenceCountry]?.mosaicName ?? "uv" };
    case "5":
      return MOSAICS.klmt;
    default:
      return null;
  }
}

const units = (quantity: bigint) => (Number(quantity) / MILLION).toFixed(6);

const { makerConversion } = mijinSeedAccounts;

const isSameMosaic = (a: MosaicId, b: MosaicId) =>
  a.namespaceId === b.namespaceId && a.name === b.name;

/**
 * The member's sends through the conversion: each vouchers' transfer to the conversion account,
 * with the member's transfer of the conversion's payout to whom the vouchers were for. The
 * payout and that forward are legs of the one send, which the history names by its recipient.
 */
function sendsThroughConversion(ledger: MijinLedger, address: string) {
  const forwarded = new Map<number, string>();
  const folded = new Set<number>();
  const { transfers } = ledger;
  for (const send of transfers) {
    if (send.signerAddress !== address || send.transfer.recipient !== makerConversion.address) {
      continue;
    }
    const payout = transfers.find(
      (entry) =>
        entry.id > send.id &&
        entry.signerAddress === makerConversion.address &&
        entry.transfer.recipient === address &&
        !folded.has(entry.id),
    );
    const [paid] = payout?.moved ?? [];
    if (!payout || !paid) continue;
    const forward = transfers.find(
      (entry) =>
        entry.id > payout.id &&
        entry.signerAddress === address &&
        entry.transfer.recipient !== makerConversion.address &&
        !folded.has(entry.id) &&
        entry.moved.some((moved) => isSameMosaic(moved, paid)),
    );
    if (!forward) continue;
    forwarded.set(send.id, forward.transfer.recipient);
    folded.add(payout.id);
    folded.add(forward.id);
  }
  return { forwarded, folded };
}

/**
 * "gettransactionhistory": the address's transfers of one mosaic, newest first; a send through
 * the conversion is one row, to whom it was for.
 */
export function transactionHistoryAnswer(ledger: MijinLedger, address: string, mosaic: MosaicId) {
  const { forwarded, folded } = sendsThroughConversion(ledger, address);
  const moving = (entry: LedgerTransfer) =>
    entry.moved.find(
      (moved) => moved.namespaceId === mosaic.namespaceId && moved.name === mosaic.name,
    );
  const levied = (entry: LedgerTransfer, moved: MosaicId) =>
    entry.levies.find((levy) => levy.namespaceId === moved.namespaceId && levy.name === moved.name)
      ?.quantity ?? 0n;
  return [...ledger.transfers]
    .filter((entry) => entry.signerAddress === address || entry.transfer.recipient === address)
    .filter((entry) => !folded.has(entry.id))
    .sort((a, b) => b.transfer.timeStamp - a.transfer.timeStamp || b.id - a.id)
    .flatMap((entry) => {
      const moved = moving(entry);
      if (!moved) return [];
      const received = entry.transfer.recipient === address;
      const { transfer } = entry;
      return [
        {
          transaction: {
            timeStamp: transfer.timeStamp,
            amount: units(moved.quantity),
            // what the sender paid on top: the chain's levy on the mosaic
            fee: units(received ? 0n : levied(entry, moved)),
            recipient: forwarded.get(entry.id) ?? transfer.recipient,
            mosaics: [
              {
                mosaicId: { namespaceId: moved.namespaceId, name: moved.name },
                quantity: Number(moved.quantity),
              },
            ],
            message: "",
            transaction_type: received ? "Received" : "Sent",
            signature: entry.signature,
            type: 257,
            deadline: transfer.deadline,
            version: transfer.version,
            signer: transfer.signer,
          },
        },
      ];
    });
}

/** "getVoucherHistory": the member's bought gift vouchers, newest first. */
export function voucherHistoryAnswer(
  memberId: number,
  vouchers: readonly BoughtVoucher[],
  media: URL,
) {
  return vouchers.map((voucher) => boughtVoucherJson(memberId, voucher, media));
}

/** "getLoggedInUserEmail": the member's contact data and the token's market value. */
export function memberEmailAnswer(member: Member, tokenPrice: number) {
  return {
    email: member.email || null,
    first_name: member.firstName || null,
    last_name: member.lastName || null,
    mobile_no: member.mobileNumber || null,
    group_type: member.group,
    ether_address: member.ethereumAddress ?? null,
    // where the member sends DEZAZ to have it back as KLMT
    ether_address_admin: ethereumSeedAccounts.maker.address,
    voucher_country: countryName(member.residenceCountry),
    residence_country: countryName(member.residenceCountry),
    market_value: Number(tokenPrice.toFixed(4)),
    market_value_in_euro: tokenPrice.toFixed(4),
    online_stores: 1,
    nearby_stores: 1,
    brand_and_retailers: 1,
  };
}
