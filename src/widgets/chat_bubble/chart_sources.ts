// Which charts an answer's reading data holds: the result card counts them before the charts load.
import type { Message } from "../../models/message";
import { isJsonMap, type JsonMap } from "../../utils/json_map";

function _has(data: JsonMap, key: string): boolean {
  return Object.hasOwn(data, key) && data[key] !== null && data[key] !== undefined;
}

const _isZiweiData = (data: JsonMap) => _has(data, "palaces");
const _isBaziData = (data: JsonMap) => _has(data, "year") || _has(data, "fourPillars");

interface _ChartSources {
  ziwei: JsonMap | null;
  bazi: JsonMap | null;
  qimen: boolean;
}

export function chartSources(message: Message): _ChartSources {
  const list = message.metaList ?? (message.meta !== null ? [message.meta] : []);
  let ziwei: JsonMap | null = null;
  let bazi: JsonMap | null = null;
  // A later entry replaces what an earlier one gave.
  for (const entry of list) {
    const intent = typeof entry.intent === "string" ? entry.intent : "";
    const data = isJsonMap(entry.data) ? entry.data : entry;
    if ((intent === "ziwei" || intent === "") && _isZiweiData(data)) ziwei = data;
    if ((intent === "bazi" || intent === "") && _isBaziData(data)) bazi = data;
  }
  const meta = message.meta;
  if (meta !== null && ziwei === null && message.agentId === "ziwei" && _isZiweiData(meta)) ziwei = meta;
  if (meta !== null && bazi === null && message.agentId === "bazi" && _isBaziData(meta)) bazi = meta;
  const qimen = message.toolCalls?.some((call) => call.school === "qimen") ?? false;
  return { ziwei, bazi, qimen };
}

export function countChartTabs(message: Message): number {
  const sources = chartSources(message);
  return (sources.ziwei !== null ? 1 : 0) + (sources.bazi !== null ? 1 : 0) + (sources.qimen ? 1 : 0);
}
