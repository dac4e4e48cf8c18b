// What the benchmark runs in the page to time it, written as text so the page runs it as written.
// Each probe reports through a function it is given, never by polling from outside: a driver's poll
// would run its own script on the page's main thread in the middle of what it times.

/** The home tab bar, on the app and on the bare page alike. */
const TAB_BAR = 'nav [role="tab"]';

export interface Ready {
  /** When the tab bar was there, drawn, and the page back at its task queue, from navigation start. */
  ms: number;
  /** The middle of each tab, in the page's pixels, for a tap. */
  tabs: [number, number][];
}

/**
 * Ready: the tab bar is there and the page has drawn it and come back to its task queue; report is
 * called with a Ready. The home tab's content (its greeting) drawn is noted the same way through
 * contentReport, when given. stored is written to the app's storage before any of its scripts run.
 */
export function readyProbe(report: string, contentReport = "null", stored: object = {}): string {
  return `(() => {
    for (const [key, value] of Object.entries(${JSON.stringify(stored)}))
      localStorage.setItem("velun." + key, JSON.stringify(value));
    const report = ${report};
    const check = () => {
      if (document.querySelector(${JSON.stringify(TAB_BAR)}))
        setTimeout(() => {
          const ms = performance.now();
          const tabs = [...document.querySelectorAll(${JSON.stringify(TAB_BAR)})].map((tab) => {
            const box = tab.getBoundingClientRect();
            return [box.x + box.width / 2, box.y + box.height / 2];
          });
          report({ ms, tabs });
        });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    const contentReport = ${contentReport};
    const content = () => {
      if (document.querySelector(".fortune-greeting"))
        setTimeout(() => contentReport(performance.now()));
      else requestAnimationFrame(content);
    };
    if (contentReport) requestAnimationFrame(content);
  })();`;
}

/**
 * A tap's time to its view: from its click's own time stamp (the input's, as the finger lifts, so
 * time spent waiting for a busy page counts) until shown matches and the frame with it is drawn.
 */
export function tapProbe(shown: string, report: string): string {
  return `addEventListener(
    "click",
    (event) => {
      const start = event.timeStamp;
      const report = ${report};
      const check = () => {
        if (document.querySelector(${JSON.stringify(shown)}))
          setTimeout(() => report({ ms: performance.now() - start, at: start }));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );`;
}
