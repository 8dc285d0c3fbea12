/** Group slugs as the network lists name them, tested in this order on the capitalised slug. */
const GROUP_LABELS: ReadonlyArray<readonly [matches: (group: string) => boolean, label: string]> = [
  [(group) => group === "Kelmorian", "VIP KELMORIAN"],
  [(group) => contains(group, "silver"), "KELMORIAN"],
  [(group) => contains(group, "inactive-kelmorian"), "KELMORIAN (INACTIVE)"],
  [(group) => contains(group, "inactive-member"), "MEMBER (INACTIVE)"],
  [(group) => contains(group, "inactive-vip-kelmorian"), "VIP KELMORIAN (INACTIVE)"],
];

/** The display name of a member's group: "kelmorian" is "VIP KELMORIAN", "super vip" "Super Vip". */
export function groupDisplayName(group: string | null): string {
  const capitalised = capitalise(group ?? "");
  return GROUP_LABELS.find(([matches]) => matches(capitalised))?.[1] ?? capitalised;
}

function capitalise(text: string): string {
  if (text.trim() === "") return text;
  return text
    .split(" ")
    .map((word) =>
      word.trim() === "" ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join(" ");
}

function contains(text: string, part: string): boolean {
  return text.toLowerCase().includes(part);
}
