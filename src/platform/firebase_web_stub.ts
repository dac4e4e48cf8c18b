// The analytics plugin's own web half imports the Firebase JS SDK, which this app never uses on the
// web (the web build logs to memory instead); the bundler resolves that import to these no-ops.
const noop = () => undefined;
export const getAnalytics = noop;
export const logEvent = noop;
export const setAnalyticsCollectionEnabled = noop;
export const setConsent = noop;
export const setUserId = noop;
export const setUserProperties = noop;
export const setCurrentScreen = noop;
export const isSupported = async () => false;
