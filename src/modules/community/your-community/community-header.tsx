/*
 * Stateless pieces of the header: the picture address and the press handler come from the calling
 * view, and the empty alt text marks the picture as decorative.
 */
import { tr } from "#/i18n/internationalization-service";
import { communityTexts } from "../community.texts";

/** The header's community level picture and its "Invite" action. */
export function CommunityTitle({ iconUrl }: { iconUrl: string }) {
  return <img className="community-level-icon" src={iconUrl} width={36} height={36} alt="" />;
}

export function InviteAction({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="community-invite" onClick={onPress}>
      {tr(communityTexts.communityInvite)}
    </button>
  );
}
