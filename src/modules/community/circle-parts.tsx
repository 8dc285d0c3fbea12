import type { ReactNode } from "react";
import sun from "#/assets/svgs/sun.svg";
import type { LevelCirclePerson } from "#/data/models/network/child-by-level-response";
import { tr } from "#/i18n/internationalization-service";
import { AssetPicture } from "#/ui/asset-picture";
import { VirtualRows } from "#/ui/virtual-rows";
import { type CircleBadge, type DaySun, plainDaySun } from "./circles";
import { communityTexts } from "./community.texts";

const SUN_TINTS: Record<DaySun, string> = { red: "#e53935", orange: "#fb8c00", amber: "#ffb300" };

export function Sun({ tone, size = 14 }: { tone: DaySun; size?: number }) {
  return <AssetPicture src={sun} width={size} height={size} tint={SUN_TINTS[tone]} />;
}

/** A sun, a blank and a count: the impact and overview columns. */
export function SunCount({ tone, count }: { tone: DaySun; count: number | string }) {
  return (
    <span className="circle-sun-count">
      <Sun tone={tone} size={12} /> {count}
    </span>
  );
}

const RING_COUNT = { first: 1, second: 2, third: 3 } as const;

/**
 * A circle's badge: the first three circles as one, two and three rings round the member, the
 * others as a plain circle followed by their number.
 */
export function CircleBadgeView({ badge, label }: { badge: CircleBadge; label: string }) {
  if (badge.kind === "numbered") {
    return (
      <span className="circle-badge" role="img" aria-label={label}>
        <svg viewBox="0 0 28 28" width="28" height="28" aria-hidden="true">
          <circle cx="14" cy="14" r="12" fill="#e3ebff" stroke="#003eff" strokeWidth="1.5" />
          <circle cx="14" cy="14" r="4" fill="#003eff" />
        </svg>
        <strong>{badge.number}</strong>
      </span>
    );
  }
  const rings = RING_COUNT[badge.kind];
  return (
    <span className="circle-badge" role="img" aria-label={label}>
      <svg viewBox="0 0 35 28" width="35" height="28" aria-hidden="true">
        {Array.from({ length: rings }, (_, ring) => (
          <circle
            // biome-ignore lint/suspicious/noArrayIndexKey: the rings keep their places
            key={ring}
            cx="17.5"
            cy="14"
            r={5 + ring * 4}
            fill="none"
            stroke="#003eff"
            strokeOpacity={1 - ring * 0.25}
            strokeWidth="1.5"
          />
        ))}
        <circle cx="17.5" cy="14" r="2.5" fill="#003eff" />
      </svg>
    </span>
  );
}

/** Two people side by side: the direct affiliates. */
export function DirectAffiliatesPicture() {
  return (
    <svg viewBox="0 0 30 15" width="30" height="15" aria-hidden="true">
      <circle cx="9" cy="4" r="3" fill="#003eff" />
      <path d="M3 15c0-4 3-6 6-6s6 2 6 6z" fill="#003eff" />
      <circle cx="21" cy="4" r="3" fill="#003eff" opacity="0.6" />
      <path d="M15 15c0-4 3-6 6-6s6 2 6 6z" fill="#003eff" opacity="0.6" />
    </svg>
  );
}

/** Rings spreading from a person: a network's reach, behind a screen's title. */
export function ReachPicture({ faint }: { faint?: boolean }) {
  return (
    <svg
      className="circle-header-picture"
      viewBox="0 0 100 50"
      height="50"
      aria-hidden="true"
      opacity={faint ? 0.5 : undefined}
    >
      {[10, 18, 26].map((r) => (
        <circle key={r} cx="50" cy="25" r={r} fill="none" stroke="#003eff" strokeWidth="1.2" />
      ))}
      <circle cx="50" cy="21" r="4" fill="#003eff" />
      <path d="M43 33c0-5 3-7 7-7s7 2 7 7z" fill="#003eff" />
    </svg>
  );
}

function CirclePeopleEmpty() {
  return <p className="circle-person-empty">{tr(communityTexts.communityNoPeople)}</p>;
}

/** A circle's people, built only while in view; a note when there is nobody. */
export function CirclePeopleRows({
  people,
  renderPerson,
}: {
  people: readonly LevelCirclePerson[];
  renderPerson: (person: LevelCirclePerson) => ReactNode;
}) {
  if (people.length === 0) return <CirclePeopleEmpty />;
  return (
    <VirtualRows
      count={people.length}
      estimateSize={56}
      rowKey={(index) => `${people[index]?.user_id ?? 0}-${index}`}
      renderRow={(index) => {
        const person = people[index];
        return person ? renderPerson(person) : null;
      }}
    />
  );
}

/** A person's day count and its sun; nothing without an end date. */
export function PersonDays({ person }: { person: LevelCirclePerson }) {
  const days = person.getDays();
  if (days === null) return null;
  return (
    <span className="circle-person-days">
      {days} <Sun tone={plainDaySun(days)} size={12} />
    </span>
  );
}
