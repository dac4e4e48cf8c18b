// The answers' markdown parser, set up once for every parse: react-markdown builds its whole pipeline
// (and remark-gfm its syntax tables) again on each call, which costs as much as parsing a short
// paragraph. Same steps, same options, same output as react-markdown with remark-gfm and skipHtml
// (and its urlTransform, when one is given).
import type { ReactElement } from "react";
import { Fragment, jsx, jsxs } from "react/jsx-runtime";
import { toJsxRuntime } from "hast-util-to-jsx-runtime";
import { urlAttributes } from "html-url-attributes";
import { defaultUrlTransform, type Components, type UrlTransform } from "react-markdown";
import remarkGfm from "remark-gfm";
import remarkParse from "remark-parse";
import remarkRehype from "remark-rehype";
import { unified } from "unified";
import { visit } from "unist-util-visit";
import { VFile } from "vfile";

// Raw HTML reaches the tree as raw nodes (react-markdown's own setting), and every one is dropped below.
const _makeProcessor = () =>
  unified().use(remarkParse).use(remarkGfm).use(remarkRehype, { allowDangerousHtml: true }).freeze();
let _processor: ReturnType<typeof _makeProcessor> | null = null;
const processor = () => (_processor ??= _makeProcessor());

type _Tree = ReturnType<ReturnType<typeof _makeProcessor>["runSync"]>;

function _parse(text: string): { tree: _Tree; file: VFile } {
  const file = new VFile(text);
  return { tree: processor().runSync(processor().parse(file), file), file };
}

/** The React elements of the tree: raw HTML left out, every address through the given filter. */
function _toElement(tree: _Tree, components: Components, urlTransform: UrlTransform): ReactElement {
  visit(tree, (node, index, parent) => {
    if (node.type === "raw" && parent && typeof index === "number") {
      parent.children.splice(index, 1);
      return index;
    }
    if (node.type !== "element") return;
    for (const key in urlAttributes) {
      if (!Object.hasOwn(urlAttributes, key) || !Object.hasOwn(node.properties, key)) continue;
      const test = urlAttributes[key];
      if (test === null || test.includes(node.tagName))
        node.properties[key] = urlTransform(String(node.properties[key] || ""), key, node);
    }
  });
  return toJsxRuntime(tree, {
    Fragment,
    components: components as Parameters<typeof toJsxRuntime>[1]["components"],
    ignoreInvalidStyle: true,
    jsx,
    jsxs,
    passKeys: true,
    passNode: true,
  }) as ReactElement;
}

/** GitHub-flavoured markdown as React elements, raw HTML skipped. */
export function markdownElement(
  text: string,
  components: Components = {},
  urlTransform: UrlTransform = defaultUrlTransform,
): ReactElement {
  return _toElement(_parse(text).tree, components, urlTransform);
}

/**
 * A parse of each text cut in steps (set-up, parse, tree transforms, elements) to run one per task:
 * the engine compiles each part of the parser as it first runs, so the first parses of a kind of
 * text cost many times a later one, and these take that cost in small pieces.
 */
export function markdownWarmUpSteps(
  texts: readonly string[],
  components: Components,
  urlTransform: UrlTransform = defaultUrlTransform,
): (() => void)[] {
  const steps: (() => void)[] = [() => void processor()];
  for (const text of texts) {
    let file: VFile | null = null;
    let parsed: ReturnType<ReturnType<typeof processor>["parse"]> | null = null;
    let tree: _Tree | null = null;
    steps.push(
      () => {
        file = new VFile(text);
        parsed = processor().parse(file);
      },
      () => {
        tree = processor().runSync(parsed!, file!);
      },
      () => void _toElement(tree!, components, urlTransform),
    );
  }
  return steps;
}
