// An on/off switch of the dark theme: gold track and thumb when on.
import "./gold_switch.css";

export function GoldSwitch(props: { checked: boolean; label: string; onChange: (value: boolean) => void }) {
  return (
    <button
      type="button"
      role="switch"
      className="gold-switch"
      aria-checked={props.checked}
      aria-label={props.label}
      onClick={() => props.onChange(!props.checked)}
    >
      <span className="gold-switch-thumb" />
    </button>
  );
}
