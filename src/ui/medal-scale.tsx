import { ProgressBar } from "#/ui/progress-bar";
import "./medal-scale.css";

/** One milestone of a community bonus: the count of members reached and the tokens rewarded. */
export interface Milestone {
  readonly label: string;
  readonly reward: string;
}

/** A milestone: the medal with its reward, "KLMT" under it, a tick and the milestone's label. */
export function MedalStep({ label, reward }: Milestone) {
  return (
    <span className="medal-step">
      <span className="medal-step-medal">
        <strong>{reward}</strong>
        <small>KLMT</small>
      </span>
      <span className="medal-step-tick" aria-hidden="true" />
      <span className="medal-step-label">{label}</span>
    </span>
  );
}

/**
 * The community bonus's scale: captions on the left, the milestones spread evenly on the right,
 * and under them a bar whose fill is fixed (it does not follow the count of members).
 */
export function MedalScale({
  milestones,
  rewardCaption = "YOUR\nREWARD",
  countCaption = "HOLDERS\nNUMBER",
  fill = 0.1,
}: {
  readonly milestones: readonly Milestone[];
  readonly rewardCaption?: string;
  readonly countCaption?: string;
  readonly fill?: number;
}) {
  return (
    <div className="medal-scale">
      <span className="medal-scale-captions">
        <span>{rewardCaption}</span>
        <span>{countCaption}</span>
      </span>
      <span className="medal-scale-steps">
        {milestones.map((milestone) => (
          <MedalStep key={milestone.label} {...milestone} />
        ))}
      </span>
      <span className="medal-scale-bar">
        <ProgressBar share={fill} label={countCaption.replace("\n", " ")} />
      </span>
    </div>
  );
}
