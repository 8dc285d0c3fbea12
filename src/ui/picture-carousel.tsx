import useEmblaCarousel from "embla-carousel-react";
import { useEffect } from "react";
import { pagerDrag } from "./pager-drag";
import "./picture-carousel.css";

/**
 * Pictures swiped sideways, each covering its page, with a dot per picture under them, the shown
 * one in the brand blue. No pictures leave an empty area and no dots.
 */
export function PictureCarousel({
  pictures,
  shown,
  onShow,
  label,
}: {
  pictures: readonly string[];
  shown: number;
  onShow: (index: number) => void;
  label: string;
}) {
  const [viewport, pager] = useEmblaCarousel(pagerDrag);
  useEffect(() => {
    if (!pager) return;
    const settle = () => onShow(pager.selectedScrollSnap());
    pager.on("select", settle);
    return () => void pager.off("select", settle);
  }, [pager, onShow]);
  return (
    <section className="picture-carousel" aria-label={label}>
      <div className="picture-carousel-viewport" ref={viewport}>
        <div className="picture-carousel-track">
          {pictures.map((picture) => (
            <img key={picture} src={picture} alt="" className="picture-carousel-page" />
          ))}
        </div>
      </div>
      {pictures.length > 0 ? (
        <div className="picture-carousel-dots">
          {pictures.map((picture, index) => (
            <span
              key={picture}
              className={index === shown ? "picture-carousel-dot shown" : "picture-carousel-dot"}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}
