// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package com.getcapacitor;

import org.json.JSONObject;

/** Stands in for the app's Capacitor configuration: empty, with logging on. */
public class CapConfig {

    public PluginConfig getPluginConfiguration(String pluginId) {
        return new PluginConfig(new JSONObject());
    }

    public boolean isLoggingEnabled() {
        return true;
    }
}
