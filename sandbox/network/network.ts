import { GROUPS, type GroupSlug } from "./groups.ts";
import type { InstantAffiliates } from "./instant-affiliates.ts";

/** A member of someone's network, below the network's owner. */
export interface NetworkPerson {
  id: number;
  /** The member above: another person of the network, or the owner's account id. */
  sponsorId: number;
  /** Steps below the owner: 1 for the owner's direct referrals. */
  depth: number;
  firstName: string;
  lastName: string;
  /** 1: the network may see the full name; anything else: members see it masked. */
  enableName: 0 | 1;
  group: GroupSlug;
  /** 1 while the member's package runs. */
  packageStatus: 0 | 1;
  packageEndDate: Date | null;
  joinedAt: Date;
  /** The member's career level, 0 to 11. */
  statusLevel: number;
  /** What the server notes on the member's VIP state: null or "" none, "empty" pending deletion. */
  vipFlag: string | null;
  boostUsers: number;
  newUvCampaign: 0 | 1;
}

/** Circles the network answers count, whether or not anybody is in them yet. */
export const NETWORK_CIRCLES = 10;

/** The counts of one member's downline, the member left out. */
export interface DownlineCounts {
  members: number;
  /** VIPs and VIP Kelmorians: "totalvip" and "vip" of the lists. */
  vips: number;
  superVips: number;
  /** VIPs and super VIPs, as the relation screen counts them. */
  vipsOfUser: number;
  /** VIP Kelmorians and Kelmorians, as the relation screen counts them. */
  kelmoriansOfUser: number;
}

const NO_COUNTS: DownlineCounts = {
  members: 0,
  vips: 0,
  superVips: 0,
  vipsOfUser: 0,
  kelmoriansOfUser: 0,
};

/** A free seat has a number and a place, but nobody on it. */
export function isSeatTaken(person: NetworkPerson): boolean {
  return person.group !== "empty";
}

export function fullName(person: NetworkPerson): string {
  return `${person.firstName} ${person.lastName}`.trim();
}

/** One member's network: every person below the owner, with the owner's own picks. */
export class Network {
  readonly persons = new Map<number, NetworkPerson>();
  /** The members the owner marked as favourites. */
  readonly favourites = new Set<number>();
  private readonly children = new Map<number, NetworkPerson[]>();
  private readonly byDepth = new Map<number, NetworkPerson[]>();
  private counts: Map<number, DownlineCounts> | null = null;

  constructor(
    readonly ownerId: number,
    /** The instant affiliates the owner bought and picks from; none for most owners. */
    readonly instantAffiliates: InstantAffiliates | null = null,
  ) {}

  /** Adds a person below its sponsor, which must already be the owner or in the network. */
  add(person: Omit<NetworkPerson, "depth">): NetworkPerson {
    const sponsor = this.persons.get(person.sponsorId);
    if (!sponsor && person.sponsorId !== this.ownerId) {
      throw new Error(`sponsor ${person.sponsorId} is not in the network`);
    }
    const placed = { ...person, depth: sponsor ? sponsor.depth + 1 : 1 };
    this.persons.set(placed.id, placed);
    this.listOf(this.children, placed.sponsorId).push(placed);
    this.listOf(this.byDepth, placed.depth).push(placed);
    this.counts = null;
    return placed;
  }

  /** The persons right below a member (or the owner), seats included, in the order they joined. */
  childrenOf(id: number): readonly NetworkPerson[] {
    return this.children.get(id) ?? [];
  }

  /** The persons `depth` steps below the owner. */
  atDepth(depth: number): readonly NetworkPerson[] {
    return this.byDepth.get(depth) ?? [];
  }

  /** The members `circle` steps below the owner; free seats are nobody's and left out. */
  circle(circle: number): NetworkPerson[] {
    return this.atDepth(circle).filter(isSeatTaken);
  }

  /** The person and its sponsors up to the owner's direct referral, lowest first. */
  chainOf(id: number): NetworkPerson[] {
    const chain: NetworkPerson[] = [];
    for (let person = this.persons.get(id); person; person = this.persons.get(person.sponsorId)) {
      chain.push(person);
    }
    return chain;
  }

  /** The counts of the downline of a person or of the owner. */
  countsOf(id: number): DownlineCounts {
    this.counts ??= this.countAll();
    return this.counts.get(id) ?? NO_COUNTS;
  }

  /** One pass from the deepest level up: each person adds itself and its downline to its sponsor. */
  private countAll(): Map<number, DownlineCounts> {
    const counts = new Map<number, DownlineCounts>();
    const countsOf = (id: number) => {
      let known = counts.get(id);
      if (!known) {
        known = { ...NO_COUNTS };
        counts.set(id, known);
      }
      return known;
    };
    for (let depth = this.byDepth.size; depth >= 1; depth--) {
      for (const person of this.atDepth(depth)) {
        const own = counts.get(person.id) ?? NO_COUNTS;
        const tier = GROUPS[person.group].counts;
        const above = countsOf(person.sponsorId);
        above.members += own.members + (isSeatTaken(person) ? 1 : 0);
        above.vips += own.vips + Number(tier.vipRow);
        above.superVips += own.superVips + Number(tier.superVip);
        above.vipsOfUser += own.vipsOfUser + Number(tier.vipOfUser);
        above.kelmoriansOfUser += own.kelmoriansOfUser + Number(tier.kelmorianOfUser);
      }
    }
    return counts;
  }

  private listOf<K, V>(map: Map<K, V[]>, key: K): V[] {
    let list = map.get(key);
    if (!list) {
      list = [];
      map.set(key, list);
    }
    return list;
  }
}

/** A message a member sent to someone of the network. */
export interface SentMessage {
  id: number;
  senderId: number;
  receiverId: number;
  title: string;
  content: string;
  sentAt: Date;
}

/** A named referral code a member made for one person; valid for a day. */
export interface ReferenceCode {
  memberId: number;
  /** The person's name as it was first given, without blanks around it. */
  referenceName: string;
  /** Who the person is, whatever the case, blanks or forms of its letters (`personOf`). */
  person: string;
  code: string;
  createdAt: Date;
  expiresAt: Date;
}

/**
 * The person a referral code's name names: "Marko", "marko " and " MARKO" are one person, as
 * are the composed and decomposed forms of one letter.
 */
export function personOf(referenceName: string): string {
  return referenceName.normalize("NFKC").trim().replace(/\s+/gu, " ").toLocaleLowerCase("und");
}

/** Every member's network, the messages sent within them and the referral codes made. */
export class Networks {
  readonly sentMessages: SentMessage[] = [];
  readonly referenceCodes: ReferenceCode[] = [];
  private readonly built = new Map<number, Network>();
  private readonly builders = new Map<number, () => Network>();

  /** The owner's network, built when it is first asked for. */
  plant(ownerId: number, build: () => Network): void {
    this.builders.set(ownerId, build);
  }

  /** The member's network; null for a member without one. */
  of(memberId: number): Network | null {
    const known = this.built.get(memberId);
    if (known) return known;
    const build = this.builders.get(memberId);
    if (!build) return null;
    const network = build();
    this.built.set(memberId, network);
    return network;
  }
}
