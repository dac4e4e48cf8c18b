import { useAnimationController } from "../../ui/animation_controller";
import "./chat_bubble.css";

/** Three gold dots with a brightness wave running from the first to the third while text arrives. */
export function StreamingDots() {
  const _controller = useAnimationController(1200, { repeat: true });
  const t = _controller.value;
  return (
    <div aria-hidden="true" data-testid="streaming-dots" className="streaming-dots">
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          className="streaming-dot"
          style={{ opacity: Math.min(1, Math.max(0.3, ((t + 0.2 * i) % 1) * 2 - 0.5)) }}
        />
      ))}
    </div>
  );
}
