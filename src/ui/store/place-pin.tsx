import "./store.css";

/** The small map pin before a place's name. */
export function PlacePin() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" className="place-pin">
      <path
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill="currentColor"
      />
    </svg>
  );
}
