// A finished three-card tarot reading, as the share action receives it.
export const tarotShare = {
  question: "Will I find my way in love and work this year?",
  message: {
    agentId: "tarot" as const,
    content: [
      "## The Path Ahead",
      "The Fool opens your spread: a fresh start is close, and it asks you to trust the first step.",
      "",
      "## Love",
      "The Lovers reversed speak of a choice you keep postponing. Listen to what you already know.",
      "- Speak plainly",
      "- Let go of old doubts",
      "## Work",
      "The Star brings steady hope to your work this season.",
    ].join("\n"),
    meta: {
      data: {
        cards: [
          { name: "The Fool", position: "Past" },
          { name: "The Lovers", position: "Present", is_reversed: true },
          { name: "The Star", position: "Future" },
        ],
      },
    },
  },
};
