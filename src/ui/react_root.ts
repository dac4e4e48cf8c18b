// React DOM's client sets itself up when this module runs, and the build gives the module a chunk
// of its own, a line long. That setup makes a few error objects; with a debugger attached to the
// page (as in the browser benchmarks), V8 then reparses every script on the stack to place them,
// and a stack that starts in a one-line script, not in the app's own, keeps that reparse small.
export { createRoot } from "react-dom/client";
