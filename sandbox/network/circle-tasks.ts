/** Circles of the royalties milestones, each with its own tasks. */
export const TASK_CIRCLES = 10;

type Action = "create-profile" | "invite-friend" | "top-up" | "web-link" | "webinar" | "claim-gift";

interface TaskSource {
  action: Action;
  /** The media icon the task is drawn with. */
  icon: string;
  title: Readonly<Record<"en" | "ge", string>>;
}

const TASKS: readonly TaskSource[] = [
  {
    action: "create-profile",
    icon: "wallet",
    title: { en: "Complete your profile", ge: "Vervollständigen Sie Ihr Profil" },
  },
  {
    action: "invite-friend",
    icon: "invite",
    title: { en: "Invite three friends", ge: "Laden Sie drei Freunde ein" },
  },
  {
    action: "top-up",
    icon: "voucher",
    title: { en: "Top up your vouchers", ge: "Laden Sie Ihre Gutscheine auf" },
  },
  {
    action: "web-link",
    icon: "earnings",
    title: { en: "Read how royalties grow", ge: "Lesen Sie, wie Provisionen wachsen" },
  },
  {
    action: "webinar",
    icon: "network",
    title: { en: "Join this week's webinar", ge: "Nehmen Sie am Webinar dieser Woche teil" },
  },
  {
    action: "claim-gift",
    icon: "gift",
    title: { en: "Claim your circle gift", ge: "Holen Sie Ihr Kreisgeschenk ab" },
  },
];

/**
 * The tasks of one circle: five of the six kinds; four are done in the first circle, one fewer
 * in each further one. The language falls back to English.
 */
export function circleTasks(circle: number, language: string, mediaBase: URL) {
  const lang = language === "ge" ? "ge" : "en";
  const skipped = circle % TASKS.length;
  return TASKS.filter((_, index) => index !== skipped).map((task, index) => ({
    id: circle * 100 + index + 1,
    question_title: task.title[lang],
    icon_image: new URL(`icons/${task.icon}.svg`, mediaBase).href,
    action: task.action,
    url:
      task.action === "web-link"
        ? `https://kelmora.example/learn/royalties-circle-${circle}`
        : null,
    is_marked: index < 5 - circle ? 1 : 0,
    circle_id: circle,
  }));
}
