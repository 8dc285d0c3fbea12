/*
 * Checks how circles are narrowed by group, activity and search, and which rows and counts follow.
 * The shared circles are built so that each person tests a rule of the filters. The views only
 * read them, so the tests can use the same ones.
 */
import { describe, expect, it } from "vitest";
import { KelmorianCircle } from "#/data/models/network/kelmorian-affiliates-response";
import { circleGoal, KelmorianCircles } from "./kelmorian-circles";

const person = (
  userName: string,
  group: string,
  packageStatus: number,
  days: number,
  enableName = 1,
) => ({
  user_id: userName.length,
  userName,
  group,
  package_status: packageStatus,
  days,
  enable_name: enableName,
});

/**
 * Boris has a package but negative days, so he is not active. Ivo's package status of 2 puts him
 * under neither choice. That leaves Anna, Ema and Hanna as active, and Cilka and Dana without UV.
 * Hanna's name is masked, so "h***" finds her and "hidden" does not.
 */
const circles = [
  [
    person("Anna Active", "kelmorian", 1, 0),
    person("Boris Lapsed", "inactive-kelmorian", 1, -1),
    person("Cilka Silver", "silver", 0, 4),
  ],
  [
    person("Dana Member", "inactive-member", 0, 0),
    person("Ema Company", "company", 1, 12),
    person("Hanna Hidden", "member", 1, 3, 0),
    person("Ivo VIP member", "vip-member", 2, 9),
  ],
].map((members, index) =>
  KelmorianCircle.fromJson({ circle_level: index + 1, circle_current_value: members }),
);

/**
 * Keeps only first names, taken from the "All" list, so the chosen activity tab plays no part
 * here.
 */
function filtered(group: string, search: string) {
  const view = new KelmorianCircles({ data: circles });
  view.selectedGroup = group;
  view.searchText = search;
  return {
    members: view.filtered.map((circle) => circle.members.All.map((p) => p.userName.split(" ")[0])),
    counts: view.counts,
  };
}

describe("the circles' filters", () => {
  it.each([
    [
      "All",
      "",
      [
        ["Anna", "Boris", "Cilka"],
        ["Dana", "Ema", "Hanna", "Ivo"],
      ],
      { All: 7, Active: 3, "Without UV": 2 },
    ],
    ["KELMORIAN", "", [["Cilka"], []], { All: 1, Active: 0, "Without UV": 1 }],
    ["MEMBER", "", [[], ["Dana", "Hanna"]], { All: 2, Active: 1, "Without UV": 1 }],
    ["COMPANY", "", [[], ["Ema"]], { All: 1, Active: 1, "Without UV": 0 }],
    ["All", "ann", [["Anna"], []], { All: 1, Active: 1, "Without UV": 0 }],
    ["All", "h***", [[], ["Hanna"]], { All: 1, Active: 1, "Without UV": 0 }],
    ["All", "hidden", [[], []], { All: 0, Active: 0, "Without UV": 0 }],
  ])("group %s, search %j", (group, search, members, counts) => {
    expect(filtered(group, search)).toEqual({ members, counts });
  });

  it("lists the headings with the members of the chosen tab, and only members while searching", () => {
    const view = new KelmorianCircles({ data: circles });
    view.selectedActiveFilter = "Without UV";
    expect(
      view.rows.map((row) =>
        row.kind === "person"
          ? row.person.userName
          : `#${row.kind === "heading" && row.circle.index}`,
      ),
    ).toEqual(["#0", "Cilka Silver", "#1", "Dana Member"]);
    // The "Without UV" choice still applies. Both of its members contain an "a", so the rows are
    // not empty and only the headings go.
    view.searchText = "a";
    expect(view.rows.every((row) => row.kind === "person")).toBe(true);
  });

  // The goal is 3 to the power of the level, so level 3 gives 27. Levels outside 1 to 3, or none,
  // give 0.
  it.each([
    [1, 3],
    [2, 9],
    [3, 27],
    [4, 0],
    [null, 0],
  ])("circle %s has the goal %i", (level, goal) => {
    expect(circleGoal(level)).toBe(goal);
  });
});
