// The frame the privacy and terms pages share: the date badge, the introduction and the sections.
import { PageAppBar, type BackIcon } from "../../widgets/page_app_bar";
import "./legal.css";

export interface PolicySection {
  /**
   * Also the section's React key, so headings must differ within a page.
   */
  heading: string;
  /**
   * Goes into a single paragraph element as one string; the pages part its items with blank lines.
   */
  body: string;
}

/**
 * One date for both pages: changing it here changes it on each.
 */
const _badge = () => <span className="policy-badge">Last updated: April 2026</span>;

const _intro = (text: string) => <p className="policy-intro">{text}</p>;

const _section = (heading: string, body: string) => (
  <section key={heading} className="policy-section">
    <h2 className="policy-heading">{heading}</h2>
    <p className="policy-body">{body}</p>
  </section>
);

/**
 * Does not listen to the language itself, so the page passing the title has to re-render when it
 * changes.
 */
export function PolicyPage(props: {
  title: string;
  backIcon: BackIcon;
  intro: string;
  sections: readonly PolicySection[];
}) {
  return (
    <div className="legal-screen">
      <PageAppBar title={props.title} backIcon={props.backIcon} />
      <div className="legal-body">
        {_badge()}
        {_intro(props.intro)}
        {props.sections.map((s) => _section(s.heading, s.body))}
      </div>
    </div>
  );
}
