// Pieces the profile-based start panels share: the header row and the box shown without a profile.
import { pageNavigator } from "../../ui/navigator";
import "./panel.css";
import "./profile_panel.css";

export function PanelHeader(props: { emblem: string; title: string; description: string }) {
  return (
    <div className="panel-header">
      <span className="panel-emblem" aria-hidden="true">
        {props.emblem}
      </span>
      <div>
        <h2 className="panel-title">{props.title}</h2>
        <p className="panel-desc">{props.description}</p>
      </div>
    </div>
  );
}

/** Without a birth profile: a hint and the way to the profile screen, in place of the start button. */
export function NoProfileBox(props: { message: string; action: string }) {
  return (
    <div className="panel-box no-profile-box">
      <p className="no-profile-text">{props.message}</p>
      <button type="button" className="panel-button" onClick={() => void pageNavigator.pushNamed("/profile")}>
        {props.action}
      </button>
    </div>
  );
}

/** The active profile in one line, on the card surface. */
export function ProfileCard(props: { emblem: string; line: string }) {
  return (
    <div className="panel-box profile-card">
      <span className="profile-card-emblem" aria-hidden="true">
        {props.emblem}
      </span>
      <span className="profile-card-line">{props.line}</span>
    </div>
  );
}
