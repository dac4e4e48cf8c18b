// The colours of the schools of divination, shared by the chart tabs and the thinking steps.
export const schoolColors = {
  ziwei: 0xffa855f7,
  bazi: 0xffd4af37,
  qimen: 0xffec4899,
  astrology: 0xff3b82f6,
  other: 0xffa78bfa,
} as const;
