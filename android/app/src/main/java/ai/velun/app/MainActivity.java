package ai.velun.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
