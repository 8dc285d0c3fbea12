/** The four kinds of notification a member can switch off, by the keys of their switches. */
export const SWITCH_KEYS = ["is_alert", "is_bonus", "is_vouchers", "is_general"] as const;
export type SwitchKey = (typeof SWITCH_KEYS)[number];
export type Switches = Record<SwitchKey, 0 | 1>;

/** A notification the server keeps for a member. */
export interface StoredNotification {
  id: number;
  /** "alerts", "bonuses", "vouchers", "general" or another kind; written as the sender wrote it. */
  type: string | null;
  message: string;
  read: boolean;
  createdAt: Date;
}

export type NewNotification = Omit<StoredNotification, "id">;

/** The members' notifications, newest first, and the kinds each member wants. */
export class Notifications {
  private readonly inboxes = new Map<number, StoredNotification[]>();
  private readonly planted = new Map<number, () => NewNotification[]>();
  private readonly switches = new Map<number, Switches>();
  private nextId = 1;

  /** The member's notifications, newest first; a planted inbox is made the first time. */
  inboxOf(memberId: number): readonly StoredNotification[] {
    return this.inbox(memberId);
  }

  /** Notifications made only when the member's inbox is first asked for: large ones stay cheap. */
  plant(memberId: number, make: () => NewNotification[]): void {
    this.inboxes.delete(memberId);
    this.planted.set(memberId, make);
  }

  /** Adds notifications, each in front of those already there. */
  add(memberId: number, ...notifications: NewNotification[]): void {
    const inbox = this.inbox(memberId);
    for (const notification of notifications) inbox.unshift({ id: this.nextId++, ...notification });
  }

  /** The kinds the member wants; every kind until the member chose. */
  switchesOf(memberId: number): Switches {
    let switches = this.switches.get(memberId);
    if (!switches) {
      switches = { is_alert: 1, is_bonus: 1, is_vouchers: 1, is_general: 1 };
      this.switches.set(memberId, switches);
    }
    return switches;
  }

  private inbox(memberId: number): StoredNotification[] {
    let inbox = this.inboxes.get(memberId);
    if (!inbox) {
      const made = this.planted.get(memberId)?.() ?? [];
      this.planted.delete(memberId);
      // made newest first, as an inbox lists them; the newest has the highest id
      const last = this.nextId + made.length - 1;
      this.nextId += made.length;
      inbox = made.map((notification, index) => ({ id: last - index, ...notification }));
      this.inboxes.set(memberId, inbox);
    }
    return inbox;
  }
}
