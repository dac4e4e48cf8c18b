// V8 compiles a function when it is first called, on the main thread, unless the file asks for all
// of them at once: then it compiles them as the file arrives, on a background thread. The entry is
// what the start runs (React and the home screen); every other chunk is a view, a card or the
// markdown parser, fetched at the idle prefetch and run nearly whole on its first use. So each asks.
import type { Plugin } from "vite";

const hint = "//# allFunctionsCalledOnLoad\n";

export function compileHints(): Plugin {
  return {
    name: "velun-compile-hints",
    apply: "build",
    // After every other plugin, so nothing lands above the hint.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) if (file.type === "chunk") file.code = hint + file.code;
      },
    },
  };
}
