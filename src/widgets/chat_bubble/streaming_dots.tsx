import { useAnimationController } from "../../ui/animation_controller";
import { argb } from "../../ui/color";
import { MirelColors } from "../../config/theme";

const _gold = MirelColors.gold;

/** Three gold dots with a brightness wave running from the first to the third while text arrives. */
export function StreamingDots() {
  const _controller = useAnimationController(1200, { repeat: true });
  const t = _controller.value;
  return (
    <div
      aria-hidden="true"
      data-testid="streaming-dots"
      style={{ display: "flex", gap: 4, padding: "6px 0" }}
    >
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          style={{
            width: 6,
            height: 6,
            borderRadius: "50%",
            background: argb(_gold),
            opacity: Math.min(1, Math.max(0.3, ((t + 0.2 * i) % 1) * 2 - 0.5)),
          }}
        />
      ))}
    </div>
  );
}
