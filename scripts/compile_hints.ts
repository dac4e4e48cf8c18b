// V8 compiles a function when it is first called, on the main thread, unless the file asks for all
// of them at once: then it compiles them as the file arrives. The entry chunk is what the start runs
// (React and the home screen), so it asks.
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
        for (const file of Object.values(bundle))
          if (file.type === "chunk" && file.isEntry) file.code = hint + file.code;
      },
    },
  };
}
