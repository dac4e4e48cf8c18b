// The font format converter that subset-font uses, as far as the icon fonts call it.
declare module "fontverter" {
  const fontverter: { convert(font: Uint8Array, format: "sfnt" | "woff" | "woff2"): Promise<Uint8Array> };
  export default fontverter;
}
