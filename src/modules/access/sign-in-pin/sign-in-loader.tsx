import { observer } from "mobx-react-lite";
import amazon from "#/assets/access/amazon.svg";
import ikea from "#/assets/access/ikea.svg";
import visa from "#/assets/access/visa.svg";
import walmart from "#/assets/access/walmart.svg";
import type { SignInGates } from "./sign-in-gates";
import "./sign-in-pin.css";

/** The brands the loader shows in turn while the welcome vouchers load. */
const PICTURES = [visa, amazon, ikea, walmart] as const;

/** The full-screen page between the PIN and the rest of the steps after sign-in. */
export const SignInLoader = observer(function SignInLoader({
  gates,
}: {
  readonly gates: SignInGates;
}) {
  return (
    <main className="sign-in-loader" aria-busy="true">
      <h1 className="sign-in-loader-title">{gates.loaderTitle}</h1>
      <p className="sign-in-loader-subtitle">{gates.loaderSubtitle}</p>
      <img
        className="sign-in-loader-picture"
        src={PICTURES[gates.loaderPicture % PICTURES.length]}
        alt=""
      />
    </main>
  );
});
