// The aspect matrix's table written as markup: a row per planet of the order with its label, a
// cell per earlier planet and the diagonal, then the row of column labels.
import { withTraditionalKeys } from "../../l10n/s2t";
import { argb } from "../../ui/color";
import { MirelColors } from "../../config/theme";
import { matrixColors } from "./chart_tables";
import { escapeMarkup, glyphMarkup } from "./markup";
import type { AspectMatrixModel } from "./matrix_model";

const diagonalCell = argb(0x0fa855f7);
const noPair = { background: argb(0x05ffffff), color: argb(MirelColors.muted) };
type CellColors = { readonly background: string; readonly color: string };

// By the labels as shown, in either script (冲 and 衝); built at the first matrix, not at import,
// as converting the labels sets up the conversion's tables.
let pairColors: ReadonlyMap<string, CellColors> | null = null;

function pairColorsByLabel(): ReadonlyMap<string, CellColors> {
  return (pairColors ??= new Map(
    withTraditionalKeys(
      Array.from(matrixColors, ([label, colors]) => [
        label,
        { background: argb(colors.background), color: argb(colors.text) },
      ]),
    ),
  ));
}

/** The table, named `label`; its cells are `cellSize` square. */
export function matrixMarkup(matrix: AspectMatrixModel, label: string): string {
  const size = `width: ${matrix.cellSize}px; height: ${matrix.cellSize}px`;
  const colors = matrix.planets.map((planet) => argb(planet.color));
  const rows = matrix.planets.map((planet, k) => {
    const cells = [
      `<div role="rowheader" class="natal-matrix-cell natal-matrix-label" style="${size}; color: ${colors[k]}">` +
        `${glyphMarkup(planet.short, "span")}</div>`,
    ];
    for (let i = 0; i < k; i++) {
      const pair = matrix.pairLabel(k, i);
      const { background, color } = (pair !== undefined && pairColorsByLabel().get(pair)) || noPair;
      cells.push(
        `<div role="cell" class="natal-matrix-cell natal-matrix-pair" style="${size}; background-color: ${background};` +
          ` color: ${color}">${escapeMarkup(pair ?? "")}</div>`,
      );
    }
    cells.push(
      `<div role="cell" class="natal-matrix-cell natal-matrix-diagonal" style="${size}; background-color: ${diagonalCell};` +
        ` color: ${colors[k]}">${glyphMarkup(planet.symbol, "span")}</div>`,
    );
    return `<div role="row" class="natal-matrix-row">${cells.join("")}</div>`;
  });
  const columns = matrix.planets.map(
    (planet, i) =>
      `<div role="columnheader" class="natal-matrix-label natal-matrix-column"` +
      ` style="width: ${matrix.cellSize}px; color: ${colors[i]}">${glyphMarkup(planet.short, "span")}</div>`,
  );
  rows.push(
    `<div role="row" class="natal-matrix-row"><div class="natal-matrix-corner" style="width: ${matrix.cellSize}px">` +
      `</div>${columns.join("")}</div>`,
  );
  return `<div role="table" aria-label="${escapeMarkup(label)}" class="natal-matrix">${rows.join("")}</div>`;
}
