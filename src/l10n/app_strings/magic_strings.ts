// Filled in by its strings module.
export const magicStrings = {};
