// One frame of the incense prayer's large censer while it burns: its shapes, and its shapes
// rendered to SVG markup. `npm run bench`; a frame stays well under 4 ms.
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { bench, describe } from "vitest";
import { largeCenserShapes } from "../src/screens/daily/incense/geometry";
import { ShapesSvg } from "../src/ui/shapes_svg";

let progress = 0;
const next = () => (progress = (progress + 1 / 180) % 1);

describe("large censer", () => {
  bench("one burning frame's shapes", () => {
    largeCenserShapes(120, 140, next(), "burning");
  });
  bench("one burning frame rendered to SVG", () => {
    renderToStaticMarkup(
      createElement(ShapesSvg, {
        width: 120,
        height: 140,
        shapes: largeCenserShapes(120, 140, next(), "burning"),
      }),
    );
  });
});
