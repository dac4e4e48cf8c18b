// Text that does not fit where it is laid out: a label wider than its tile runs into the next one,
// a word that cannot break pushes past its card, a fixed-height box cuts its second line.
import type { Page } from "playwright-core";

/**
 * Every shown text inside `scope` that runs out of one of its boxes, each as a line naming the text,
 * the box and by how far. A box is left on the axes it scrolls by design (a horizontal date strip,
 * the page itself) and at an element placed on its own (absolute or fixed), and text that a box
 * truncates by design (an ellipsis, a line clamp) counts as fitting.
 */
export function textOverflows(page: Page, scope = "body"): Promise<string[]> {
  // No named functions inside: the test runner's transform would wrap them in a helper the page lacks.
  return page.evaluate((scope) => {
    const found: string[] = [];
    const root = document.querySelector(scope);
    if (!root) return [`nothing matches ${scope}`];
    const slack = 1;
    for (const element of root.querySelectorAll<Element>("*")) {
      const texts = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== "",
      );
      if (texts.length === 0) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const own = getComputedStyle(element);
      // Icon ligatures are drawn as one glyph of their own box.
      if (own.fontFamily.includes("Material Symbols")) continue;

      // Where the text is laid out: across, its glyphs' advances; down, its line boxes (a glyph's
      // font box is taller than a tight line and would count as overflow where nothing shows).
      const lineHeight = parseFloat(own.lineHeight);
      let left = Infinity;
      let right = -Infinity;
      let top = Infinity;
      let bottom = -Infinity;
      for (const node of texts) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          if (line.width === 0) continue;
          left = Math.min(left, line.left);
          right = Math.max(right, line.right);
          const middle = (line.top + line.bottom) / 2;
          const half = Number.isNaN(lineHeight) ? line.height / 2 : lineHeight / 2;
          top = Math.min(top, middle - half);
          bottom = Math.max(bottom, middle + half);
        }
      }
      if (left === Infinity) continue;

      const text = (element.textContent ?? "").trim().slice(0, 40);
      // A chart places its labels freely about its drawing; other text keeps inside its own block.
      let ownBlock = !(element instanceof SVGElement);
      for (let box: Element | null = element; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.display === "inline" || style.display === "contents") continue;
        if (style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none") break;
        const scrollsX = style.overflowX === "auto" || style.overflowX === "scroll";
        const scrollsY = style.overflowY === "auto" || style.overflowY === "scroll";
        // A box a user sees the edges of: filled, bordered, or cutting off what leaves it.
        const seen =
          !/^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor) ||
          style.backgroundImage !== "none" ||
          ["Top", "Right", "Bottom", "Left"].some(
            (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
          ) ||
          style.overflowX !== "visible" ||
          style.overflowY !== "visible";
        if (seen || ownBlock) {
          const rect = box.getBoundingClientRect();
          const out: string[] = [];
          if (!scrollsX) {
            if (left < rect.left - slack) out.push(`${Math.round(rect.left - left)} px left`);
            if (right > rect.right + slack) out.push(`${Math.round(right - rect.right)} px right`);
          }
          if (!scrollsY) {
            if (top < rect.top - slack) out.push(`${Math.round(rect.top - top)} px up`);
            if (bottom > rect.bottom + slack) out.push(`${Math.round(bottom - rect.bottom)} px down`);
          }
          if (out.length) {
            const name = [box.tagName.toLowerCase(), ...(box.getAttribute("class") ?? "").split(" ")]
              .filter(Boolean)
              .slice(0, 2)
              .join(".");
            found.push(`"${text}" runs out of ${name} (${out.join(", ")})`);
            break;
          }
        }
        ownBlock = false;
        const placed = style.position === "absolute" || style.position === "fixed";
        if (placed || scrollsX || scrollsY) break;
      }
    }
    return found;
  }, scope);
}
