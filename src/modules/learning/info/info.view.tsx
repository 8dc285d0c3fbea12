/*
 * Draws one slide at a time from the controller's current index: a card with a figure or the QR
 * picture, a sentence with one part bold, and a control at the foot. The arrow advances the index,
 * which brings the next slide; on the last slide a start button replaces it and closes the page.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import qr from "#/assets/pictures/qr.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { InfoController } from "./info.controller";
import "./info.css";

export const InfoBinding = controllerBinding(InfoController);

/** The service in four slides. */
export const InfoView = observer(function InfoView() {
  const c = useController(InfoController);
  const slide = c.slide;
  // The lookup by index is typed as possibly undefined. `next` wraps modulo 4 and so keeps the
  // index within 0 to 3.
  if (!slide) return null;
  // Chooses the weight, not the order: on the first slide `boldFirst` is false, so `bold` is the
  // second part and `light` the first. The markup below still puts the first part in front.
  const [bold, light] = slide.boldFirst ? [slide.first, slide.second] : [slide.second, slide.first];
  // The card's class counts from 1, so index 0 takes `info-card-1`; the stylesheet's names have to
  // follow this numbering.
  return (
    <ScreenFrame>
      <div className="info-slides" data-testid="info-slides">
        <div className={`info-card info-card-${c.currentIndex + 1}`}>
          {slide.picture ? (
            <img className="info-card-picture" src={qr} alt="" height={50} />
          ) : (
            <span className="info-card-figure">{slide.figure}</span>
          )}
          <strong className="info-card-caption">{slide.caption}</strong>
        </div>
        <p className="info-sentence">
          {slide.boldFirst ? (
            <>
              <strong>{bold}</strong>
              <span>{light}</span>
            </>
          ) : (
            <>
              <span>{light}</span>
              <strong>{bold}</strong>
            </>
          )}
        </p>
        <div className="info-foot">
          {c.isLast ? (
            <CustomBtn expand label={c.startLabel} onPress={() => c.start()} />
          ) : (
            <button type="button" className="info-next" aria-label="Next" onClick={() => c.next()}>
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" fill="currentColor" />
              </svg>
            </button>
          )}
        </div>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: InfoView, binding: InfoBinding };
