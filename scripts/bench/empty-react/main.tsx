/*
 * Renders one heading, so that a start measures little beyond React itself.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

function App() {
  return <h1>Vite + React</h1>;
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
