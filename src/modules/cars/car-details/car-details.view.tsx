/*
 * Draws a car's technical sheet: a title of two lines, the pictures and the labelled values. The
 * carousel is told which picture to show and reports a change through `showImage`, which stores
 * the index that the next render reads. Name, engine line and rows arrive with their gaps already
 * filled, so nothing here checks for a missing car. The name serves twice, as the title and as the
 * carousel's label.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { LabelValueRows } from "#/ui/label-value-rows";
import { PictureCarousel } from "#/ui/picture-carousel";
import { ScreenFrame } from "#/ui/screen-frame";
import { CarDetailsController } from "./car-details.controller";
import "../cars.css";

export const CarDetailsBinding = controllerBinding(CarDetailsController);

/** A car's pictures and technical values. */
export const CarDetailsView = observer(function CarDetailsView() {
  const controller = useController(CarDetailsController);
  return (
    <ScreenFrame
      title={
        <span className="cars-title">
          <span>{controller.name}</span>
          <em className="cars-engine">{controller.engine}</em>
        </span>
      }
    >
      <div className="car-details">
        <div className="book-pictures">
          <PictureCarousel
            pictures={controller.pictures}
            shown={controller.imageIndex}
            onShow={(index) => controller.showImage(index)}
            label={controller.name}
          />
        </div>
        <LabelValueRows rows={controller.rows} layout="split" />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: CarDetailsView, binding: CarDetailsBinding };
