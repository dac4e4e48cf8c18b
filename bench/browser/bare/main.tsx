// The yardstick of the start: React and a tab bar, nothing else, built by the same Vite.
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";

const labels = ["Home", "Master", "Magic", "Profile"];

function BarePage() {
  const [tab, setTab] = useState(0);
  return (
    <nav role="tablist" style={{ position: "fixed", bottom: 0, left: 0, right: 0, display: "flex" }}>
      {labels.map((label, i) => (
        <button key={label} type="button" role="tab" aria-selected={i === tab} onClick={() => setTab(i)}>
          {label}
        </button>
      ))}
    </nav>
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
