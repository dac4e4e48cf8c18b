import { MirelLogo } from "../../widgets/mirel_logo";
import "./home_screen.css";

/** Shown until the sign-in restore at start has ended; no timer or action of its own. */
export function SplashScreen() {
  return (
    <div className="splash-screen" data-testid="splash-screen">
      <MirelLogo size={100} showText />
      <div className="splash-progress" role="progressbar" />
    </div>
  );
}
