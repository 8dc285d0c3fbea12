import { useState } from "react";
import "./question-figure.css";

/** A question's picture from the network, or nothing where it does not load, under its name. */
export function QuestionFigure({ src, name }: { src: string | null; name: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className="question-figure">
      {src && failed !== src ? <img src={src} alt="" onError={() => setFailed(src)} /> : null}
      <span className="question-figure-name">{name}</span>
    </div>
  );
}
