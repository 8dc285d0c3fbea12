/** The member who joined with an invitation link: named in full only when they allow it. */
export interface InvitedFriend {
  name: string;
  /** The friend's wallet address, where a gift to them goes. */
  address: string;
  showsName: boolean;
}

/** An invitation link a member gave out. */
export interface InvitationLink {
  id: number;
  link: string;
  status: "pending" | "used";
  /** The friend who used it; none while it is pending. */
  friend: InvitedFriend | null;
  createdAt: Date;
  usedAt: Date | null;
}

/**
 * A member's invitation links: how many the member may still give out, and those given, each
 * listed as pending until a friend uses it. Plain data, so that tests can copy it whole.
 */
export interface InvitationLinks {
  available: number;
  /** Oldest first. */
  given: InvitationLink[];
}

export function noInvitationLinks(): InvitationLinks {
  return { available: 0, given: [] };
}

/** Ids of one member's links start at the member's id times this, so they never meet another's. */
const IDS_PER_MEMBER = 1000;

/** The counts the invitation section shows: links to share, pending and used. */
export function linkCounts({ available, given }: InvitationLinks) {
  const count = (status: InvitationLink["status"]) =>
    given.filter((link) => link.status === status).length;
  return { active: available, pending: count("pending"), used: count("used") };
}

/** The links of one kind, newest first. */
export function listedLinks(
  { given }: InvitationLinks,
  status: InvitationLink["status"],
): InvitationLink[] {
  return given
    .filter((link) => link.status === status)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/** A link given out before, as a seed lists it. */
export function addGivenLink(
  links: InvitationLinks,
  memberId: number,
  link: Omit<InvitationLink, "id">,
): InvitationLink {
  const added = { ...link, id: memberId * IDS_PER_MEMBER + links.given.length + 1 };
  links.given.push(added);
  return added;
}

/** A link given out now: one fewer left, listed as pending. Null when none is left. */
export function giveLink(
  links: InvitationLinks,
  memberId: number,
  link: string,
  now: Date,
): InvitationLink | null {
  if (links.available < 1) return null;
  links.available -= 1;
  return addGivenLink(links, memberId, {
    link,
    status: "pending",
    friend: null,
    createdAt: now,
    usedAt: null,
  });
}
