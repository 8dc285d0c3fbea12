import { SvgPicture } from "#/ui/svg-picture";
import "./picture-title.css";

/** A screen title of a small picture above a bold text. */
export function PictureTitle({
  picture,
  text,
}: {
  readonly picture: string;
  readonly text: string;
}) {
  return (
    <span className="picture-title">
      <SvgPicture src={picture} width={28} height={28} />
      <strong>{text}</strong>
    </span>
  );
}
