import { type ReactNode, useState } from "react";
import type { PageInfoItem } from "#/data/models/home/user-guide-response";

/** A section picture; one that fails to load leaves an empty place. */
function SectionImage({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="info-item-image">
      {failed ? null : <img src={src} alt="" onError={() => setFailed(true)} />}
    </div>
  );
}

/** The four elements of one user-guide section: title, picture, text and a gap. */
export function infoItems(item: PageInfoItem): ReactNode[] {
  const image = item.userSectionImage;
  return [
    <h3 key="title" className="info-item-title">
      {item.userSectionTittle ?? ""}
    </h3>,
    image ? (
      <SectionImage key="image" src={image} />
    ) : (
      <div key="image" className="info-item-no-image" />
    ),
    <p key="text" className="info-item-text">
      {item.userSectionText ?? ""}
    </p>,
    <div key="gap" className="info-item-gap" aria-hidden="true" />,
  ];
}
