/*
 * Checks that the id list and the agent table stay in step, and that unknown ids fall back to the
 * chat agent.
 */
import { describe, expect, it } from "vitest";
import { agentIds, agentOf, agents, isAgentId, storedAgentId } from "./agents";

describe("agent ids", () => {
  it("are the ids of the table, in its order", () => {
    expect(agents.map((agent) => agent.id)).toEqual([...agentIds]);
  });

  // "toString" is here because a plain object lookup would find it on the prototype; the set does
  // not.
  it.each<[unknown, boolean, string]>([
    ["tarot", true, "tarot"],
    ["face", true, "face"],
    ["oracle", false, "chat"],
    ["toString", false, "chat"],
    ["", false, "chat"],
    ["TAROT", false, "chat"],
    [null, false, "chat"],
    [7, false, "chat"],
  ])("%j is an agent id: %s; stored, it reads as %s", (value, known, read) => {
    expect(isAgentId(value)).toBe(known);
    expect(storedAgentId(value)).toBe(read);
  });

  it("finds an agent's row, and the master's for an id of none", () => {
    expect(agentOf("bazi").nameEn).toBe("BaZi");
    expect(agentOf("toString").id).toBe("chat");
  });
});
