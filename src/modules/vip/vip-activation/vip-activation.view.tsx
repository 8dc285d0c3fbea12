/*
 * Presents the VIP membership in one of two layouts: a full form of two pages, or a pop-up with
 * the offer alone. The controller's form picks the layout, and in the full form its isNextPage
 * picks the page. Both layouts share the countdown, the offer table and the button, which read the
 * controller themselves and so need no props. A press on the button goes to next, which either
 * turns the page or closes the screen with an answer.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import logo from "#/assets/infinitive.svg";
import bonusTopUp from "#/assets/svgs/community_1.svg";
import bonusDirect from "#/assets/svgs/community_2.svg";
import bonusExpansion from "#/assets/svgs/community_3.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { VipActivationController } from "./vip-activation.controller";
import "./vip-activation.css";

export const VipActivationBinding = controllerBinding(VipActivationController);

const CountdownStrip = observer(function CountdownStrip() {
  const c = useController(VipActivationController);
  // Without a trial nothing is drawn, not even an empty strip, and the countdown is not worked
  // out.
  if (!c.isTrial) return null;
  // The figures are those of the moment of drawing. Each unit's text doubles as the React key, so
  // the three units have to differ.
  const { label, parts } = c.countdownTexts;
  return (
    <div className="vip-activation-countdown" role="timer">
      <span className="vip-activation-countdown-label">{label}</span>
      {parts.map((part) => (
        <span key={part.unit} className="vip-activation-countdown-part">
          <strong>{part.figure}</strong>
          <span>{part.unit}</span>
        </span>
      ))}
    </div>
  );
});

const OfferTable = observer(function OfferTable() {
  // The getter picks the texts to suit the form, so the table itself need not know where it is
  // shown. It leaves out the heading, which the two layouts place differently.
  const t = useController(VipActivationController).offerTable;
  // The number of access points and the two notes appear only when they have a text. In the pop-up
  // accessPoints is empty, so that cell starts directly with accessText, where the full form puts
  // a bold 5 before it.
  return (
    <>
      <p className="vip-activation-sub">
        <em>{t.subheading}</em>
      </p>
      <table className="vip-activation-table">
        <thead>
          <tr>
            <th>{t.firstMonth}</th>
            <th>{t.nextMonths}</th>
          </tr>
        </thead>
        <tbody>
          <tr className="vip-activation-amounts">
            <td>
              <span className="vip-activation-square" aria-hidden="true" />
              {t.firstAmount}
            </td>
            <td>{t.nextAmount}</td>
          </tr>
          <tr>
            <td>
              <span className="vip-activation-star" aria-hidden="true">
                ★
              </span>
              {t.starFirst}
            </td>
            <td>{t.starNext}</td>
          </tr>
          <tr>
            <td>
              <span className="vip-activation-dot" aria-hidden="true" />
              {t.accessPoints ? <strong>{t.accessPoints} </strong> : null}
              {t.accessText}
            </td>
            <td>-</td>
          </tr>
        </tbody>
      </table>
      {t.note ? <p className="vip-activation-note">{t.note}</p> : null}
      {t.secondNote ? <p className="vip-activation-note">{t.secondNote}</p> : null}
    </>
  );
});

const FirstPage = observer(function FirstPage() {
  const c = useController(VipActivationController);
  // Fixes the slug and takes the field's type from text itself, so a field that Copy221 lacks is a
  // type error here.
  const t = (field: Parameters<typeof c.text<"Copy221">>[1]) => c.text("Copy221", field);
  // Titles and texts sit in neighbouring fields: textEight with textNine, textTen with textElevn,
  // textTwelve with textThirteen. The icon serves as the key in the list, so each bonus needs its
  // own.
  const bonuses = [
    { icon: bonusTopUp, title: t("textEight"), text: t("textNine") },
    { icon: bonusDirect, title: t("textTen"), text: t("textElevn") },
    { icon: bonusExpansion, title: t("textTwelve"), text: t("textThirteen") },
  ];
  return (
    <>
      <h2 className="vip-activation-heading">{t("textFive")}</h2>
      <p className="vip-activation-green">{t("textSix")}</p>
      <p className="vip-activation-lead">{t("textSeven")}</p>
      <ul className="vip-activation-bonuses">
        {bonuses.map((bonus) => (
          <li key={bonus.icon}>
            <img src={bonus.icon} width={40} height={40} alt="" />
            <span>
              <strong>{bonus.title}</strong>
              <span>{bonus.text}</span>
            </span>
          </li>
        ))}
      </ul>
    </>
  );
});

/**
 * Serves both layouts. In the full form the label stays the same on both pages, although the
 * second press closes the screen.
 */
const Button = observer(function Button() {
  const c = useController(VipActivationController);
  return <CustomBtn label={c.buttonLabel} expand onPress={() => c.next()} />;
});

const FullForm = observer(function FullForm() {
  const c = useController(VipActivationController);
  // The header and the countdown stand outside the page switch, so they stay in place when next
  // turns the page. Only the part below them is replaced, by FirstPage or by the heading with the
  // table.
  return (
    <div className="vip-activation-full">
      <ScreenFrame onBack={null} bottomBar={<Button />}>
        <div className="vip-activation">
          <div className="vip-activation-header">
            <img className="vip-activation-logo" src={logo} alt="Kelmora" width={120} height={48} />
            <p>{c.text("header_text", "textNine")}</p>
            <p>
              <strong>{c.text("header_text", "textTen")}</strong>
            </p>
          </div>
          <CountdownStrip />
          {c.isNextPage ? (
            <>
              <h2 className="vip-activation-heading">{c.offerTable.heading}</h2>
              <OfferTable />
            </>
          ) : (
            <FirstPage />
          )}
        </div>
      </ScreenFrame>
    </div>
  );
});

const PopUpForm = observer(function PopUpForm() {
  const c = useController(VipActivationController);
  // The countdown comes before the frame here, not inside its content as in the full form, and the
  // offer's heading becomes the frame's title.
  return (
    <div className="vip-activation-pop-up">
      <CountdownStrip />
      <ScreenFrame
        title={<span className="vip-activation-title">{c.offerTable.heading}</span>}
        bottomBar={<Button />}
      >
        <div className="vip-activation">
          <OfferTable />
        </div>
      </ScreenFrame>
    </div>
  );
});

export const VipActivationView = observer(function VipActivationView() {
  const c = useController(VipActivationController);
  // The form is set when the controller is created and is read-only, so the layout cannot change
  // while the screen is open.
  return c.form === "popUp" ? <PopUpForm /> : <FullForm />;
});

export const page: PageModule = { view: VipActivationView, binding: VipActivationBinding };
