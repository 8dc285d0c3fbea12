import type { NewNotification } from "./notifications.ts";

const HOUR_MS = 60 * 60 * 1000;

/** The inbox of a member with a large one, for the list's scrolling. */
export const LARGE_INBOX_SIZE = 2000;

type Message = (n: number) => string;
const money = (n: number, base: number) => (base + (n % 17) * 1.35).toFixed(2);

/**
 * What the platform tells members, by kind. The alerts carry the red, orange and yellow circles
 * that mark their urgency, and the word "Activate" where the member can top up at once.
 */
const MESSAGES: Readonly<Record<string, readonly Message[]>> = {
  alerts: [
    (n) =>
      `🔴 Your VIP status ends in ${2 + (n % 3)} days. Activate your top-up to keep your royalties.`,
    (n) => `🟠 Vouchers of ${money(n, 25)} € expire in 7 days.`,
    (n) => `🟡 ${2 + (n % 4)} affiliates joined your circle 2 this week.`,
    () => "🔴 Your crypto days are running low 🔴 Activate now and keep your bonuses.",
    () => "🟠 Your monthly top-up is still open. Activate it before Sunday.",
  ],
  bonuses: [
    (n) => `You received a top-up bonus of ${money(n, 4.2)} € from Lucija H.`,
    (n) => `Weekly royalties of ${money(n, 14.2)} € were paid to your wallet.`,
    (n) => `Your matching bonus of ${money(n, 3.1)} € is waiting for your next top-up.`,
    (n) => `Extra commission of ${money(n, 1.85)} € from circle ${1 + (n % 6)}.`,
  ],
  vouchers: [
    (n) => `Your dm voucher of ${money(n, 20)} € is ready to redeem.`,
    (n) => `You redeemed ${money(n, 12.5)} € at Spar.`,
    () => "A gift voucher of 12.00 € arrived from Marko N.",
  ],
  general: [
    () => "Welcome to Kelmora! Complete your profile to unlock every feature.",
    () => "New in the app: pay at the cashier with your QR code.",
    () => 'The webinar "Vouchers for beginners" starts tomorrow at 19:00.',
    () => "Maintenance on Sunday from 02:00 to 03:00: the exchange pauses for an hour.",
  ],
};
const KINDS = ["alerts", "bonuses", "vouchers", "general"] as const;

/** Some senders write the kind in other letter cases: these notifications came from them. */
const WRITTEN_AS: Readonly<Record<number, (kind: string) => string>> = {
  8: (kind) => `${kind[0]?.toUpperCase()}${kind.slice(1)}`,
  14: (kind) => kind.toUpperCase(),
  27: (kind) => `${kind[0]?.toUpperCase()}${kind.slice(1)}`,
};

/**
 * `count` notifications, newest first, about one every 19 hours back from `now`: the four kinds
 * in turn, the older ones mostly read. Beyond forty, now and then a kind of another sender
 * ("promotions") or none at all.
 */
export function memberInbox(now: Date, count: number): NewNotification[] {
  return Array.from({ length: count }, (_, n) => {
    const kind = KINDS[n % KINDS.length] as (typeof KINDS)[number];
    const messages = MESSAGES[kind] ?? [];
    const message = messages[Math.floor(n / KINDS.length) % messages.length] as Message;
    const other = n >= 40 && n % 97 === 0 ? "promotions" : n >= 40 && n % 250 === 3 ? null : kind;
    return {
      type: other && (WRITTEN_AS[n]?.(other) ?? other),
      message:
        other === "promotions" ? "Spring offer: 10 % more vouchers on every top-up." : message(n),
      read: n >= 12 && n % 3 !== 0,
      createdAt: new Date(now.getTime() - n * 19 * HOUR_MS - (n % 5) * 7 * 60_000),
    };
  });
}
