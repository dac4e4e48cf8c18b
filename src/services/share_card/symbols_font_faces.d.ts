// The symbols font's faces, built by the symbols font plugin, for workers that have no stylesheet.
declare module "virtual:symbols-font-faces" {
  const faces: import("../../config/symbol_glyphs").SymbolsFontFace[];
  export default faces;
}
