import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "ai.velun.app",
  appName: "Velun AI",
  webDir: "dist",
  plugins: {
    // The patched fetch buffers whole replies, which would hold back the chat's event stream.
    CapacitorHttp: { enabled: false },
    LocalNotifications: { smallIcon: "ic_stat_velun", iconColor: "#D4AF37" },
  },
};

export default config;
