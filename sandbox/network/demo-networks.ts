import type { GroupSlug } from "./groups.ts";
import type { InstantAffiliates } from "./instant-affiliates.ts";
import { Network, type NetworkPerson } from "./network.ts";
import { PersonMaker } from "./tree.ts";
import { unitNoise } from "./turnover.ts";

/** Every group once, then the common ones again: the direct referrals' groups in turn. */
const MIXED: readonly GroupSlug[] = [
  "kelmorian",
  "vip",
  "silver",
  "super vip",
  "member",
  "inactive-member",
  "inactive-kelmorian",
  "empty",
  "inactive-vip-kelmorian",
  "company",
  "inactive-vip",
  "vip",
  "kelmorian",
  "silver",
  "inactive-super-vip",
  "member",
  "kelmorian",
  "vip",
  "silver",
  "member",
  "kelmorian",
  "vip",
  "silver",
  "inactive-member",
  "kelmorian",
];

/** Groups without a running package: the fourth circle holds only these. */
const LAPSED: readonly GroupSlug[] = [
  "inactive-member",
  "inactive-kelmorian",
  "inactive-vip-kelmorian",
  "member",
  "inactive-vip",
  "inactive-super-vip",
];

const ACTIVE: readonly GroupSlug[] = [
  "kelmorian",
  "silver",
  "vip",
  "member",
  "kelmorian",
  "silver",
];

/** The large circle's groups, every label the circle pages tell apart among them. */
const CROWD: readonly GroupSlug[] = [
  "kelmorian",
  "silver",
  "inactive-kelmorian",
  "member",
  "inactive-vip-kelmorian",
  "inactive-member",
  "kelmorian",
  "silver",
  "vip",
  "super vip",
  "company",
  "inactive-member",
  "kelmorian",
];

/** Persons of the demo network are numbered from here; accounts never reach it. */
export const DEMO_NETWORK_FIRST_ID = 40_001;

/** Sizes of the demo network's circles: the seventh is a crowd, the fourth all lapsed. */
export const DEMO_CROWD = [800, 700, 500] as const;

/**
 * The VIP demo member's network: 25 direct referrals (one a free seat), the first of them with
 * 25 of her own, seven circles deep, the fourth circle without a running package and the
 * seventh a crowd of 2,000; three of them favourites, two pending deletion.
 */
export function demoNetwork(
  ownerId: number,
  now: Date,
  instantAffiliates: InstantAffiliates | null,
): Network {
  const network = new Network(ownerId, instantAffiliates);
  const make = new PersonMaker(network, now, DEMO_NETWORK_FIRST_ID);
  const directs = MIXED.map((group, index) => {
    if (index === 0) {
      return make.add(ownerId, { group, firstName: "Lucija", lastName: "Horvat", enableName: 1 });
    }
    // two accounts the platform is about to delete
    return make.add(ownerId, { group, ...(index % 11 === 5 && { vipFlag: "empty" }) });
  });
  const at = (list: readonly NetworkPerson[], index: number) => list[index] as NetworkPerson;

  const lucijas = make.addMany(at(directs, 0).id, 25, MIXED.toReversed());
  const second = [
    ...make.addMany(at(directs, 1).id, 3, ["vip", "empty", "silver"]),
    ...make.addMany(at(directs, 2).id, 3, ["member", "kelmorian", "inactive-kelmorian"]),
    ...make.addMany(at(directs, 3).id, 2, ["super vip", "vip"]),
    ...make.addMany(at(directs, 4).id, 1, ["inactive-member"]),
  ];
  const third = [
    ...make.addMany(at(lucijas, 0).id, 3, ACTIVE),
    ...make.addMany(at(lucijas, 1).id, 2, ["silver", "empty"]),
    ...make.addMany(at(second, 0).id, 3, ["kelmorian", "member", "vip"]),
    ...make.addMany(at(second, 3).id, 2, ["silver", "kelmorian"]),
    ...make.addMany(at(second, 6).id, 2, ["company", "member"]),
  ];
  const fourth = [
    ...make.addMany(at(third, 0).id, 2, LAPSED),
    ...make.addMany(at(third, 1).id, 2, LAPSED.slice(2)),
    ...make.addMany(at(third, 5).id, 2, LAPSED.slice(4)),
  ];
  const fifth = [
    ...make.addMany(at(fourth, 0).id, 2, ["kelmorian", "empty"]),
    ...make.addMany(at(fourth, 2).id, 2, ["silver", "vip"]),
  ];
  const sixth = [
    ...make.addMany(at(fifth, 0).id, 2, ["kelmorian", "super vip"]),
    ...make.addMany(at(fifth, 2).id, 1, ["silver"]),
  ];
  DEMO_CROWD.forEach((size, index) => {
    make.addMany(at(sixth, index).id, size, CROWD);
  });
  for (const favourite of [at(directs, 0), at(directs, 3), at(lucijas, 5)]) {
    network.favourites.add(favourite.id);
  }
  return network;
}

/** Persons of the large network are numbered from here. */
export const LARGE_NETWORK_FIRST_ID = 200_001;

/** Circles of the large network, each person with three below, ten deep: 3 to the n in circle n. */
export const LARGE_NETWORK_CIRCLES = 10;

/** The group of a person of the large network: running packages for most, every group among them. */
function crowdGroup(id: number): GroupSlug {
  return CROWD[Math.floor(unitNoise(id, 9) * CROWD.length)] as GroupSlug;
}

/** A network of 88,572 members: ten circles, every member with three below. */
export function largeNetwork(ownerId: number, now: Date): Network {
  const network = new Network(ownerId);
  const make = new PersonMaker(network, now, LARGE_NETWORK_FIRST_ID);
  let level: number[] = [ownerId];
  for (let circle = 1; circle <= LARGE_NETWORK_CIRCLES; circle++) {
    const below: number[] = [];
    for (const sponsorId of level) {
      for (let place = 0; place < 3; place++) {
        below.push(make.add(sponsorId, { group: crowdGroup(make.nextId) }).id);
      }
    }
    level = below;
  }
  return network;
}
