import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

const noReact = {
  group: ["react", "react-dom", "react/*"],
  message: "Plain data, texts and helpers import no React.",
};
const noServer = {
  group: ["**/server/**", "../server/*"],
  message: "The app never imports the backend stand-in.",
};
const noCapacitor = {
  group: ["@capacitor/*", "@capacitor-*/*", "@capgo/*", "@aparajita/*"],
  message: "Only src/platform/ talks to Capacitor plugins.",
};

const noProviders = {
  group: ["**/providers/*", "**/providers/**"],
  message: "State holders sit above this layer; take what they hold as an argument.",
};
const noServices = {
  group: ["**/services/*", "**/services/**"],
  message: "Services sit above this layer.",
};
const noToolkit = {
  group: ["**/ui/*", "**/ui/**"],
  message: "The toolkit layer (React) sits above this layer.",
};
const noViews = {
  group: ["**/screens/*", "**/screens/**", "**/widgets/*", "**/widgets/**", "**/app", "**/main"],
  message: "Views sit at the top; nothing below them imports them.",
};

const shadowedGlobals = "/^(navigator|window|document|location|localStorage|sessionStorage)$/";

export default tseslint.config(
  { ignores: ["dist", "android", "node_modules", "coverage", "e2e/screenshots"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx,js,mjs}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    // A name that hides a browser global (the page stack was once called `navigator`)
    // sends the next reader of `navigator.clipboard` to the wrong object.
    files: ["src/**/*.{ts,tsx}", "e2e/**/*.ts", "bench/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: `:matches(VariableDeclarator > .id, FunctionDeclaration > .id, ClassDeclaration > .id, ImportSpecifier > .local, ImportDefaultSpecifier > .local, ImportNamespaceSpecifier > .local)[name=${shadowedGlobals}]`,
          message: "This name hides a browser global; name it after what it holds.",
        },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: { "no-restricted-imports": ["error", { patterns: [noCapacitor, noServer] }] },
  },
  {
    files: ["src/services/**"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [noCapacitor, noServer, noProviders, noViews] }],
    },
  },
  {
    // Any file here is reported, whatever it holds.
    files: ["src/services/**/*.tsx"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "Program",
          message: "Services hold no views: a .tsx file belongs in widgets/ or screens/.",
        },
      ],
    },
  },
  {
    files: ["src/**/geometry.ts"],
    rules: { "no-restricted-imports": ["error", { patterns: [noReact, noCapacitor, noServer] }] },
  },
  {
    files: ["src/models/**", "src/l10n/**", "src/utils/**", "src/config/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: [noReact, noCapacitor, noServer, noProviders, noServices, noToolkit, noViews] },
      ],
    },
  },
);
