import { useContext, useEffect, useState } from "react";
import { PageScopeContext } from "#/app/navigation/use-controller";
import { afterPaint } from "#/ui/after-paint";

/**
 * False until the frame after the page's first content was painted: a chart keeps its box at
 * its size until then, so that its drawing neither holds back that frame nor moves anything.
 */
export function useDrawnAfterContent(): boolean {
  const scope = useContext(PageScopeContext);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    const draw = () => afterPaint(() => mounted && setDrawn(true));
    // a widget outside any page (a test, the gallery) has no first content to wait for
    if (scope) void scope.shown.then(draw);
    else draw();
    return () => {
      mounted = false;
    };
  }, [scope]);
  return drawn;
}
