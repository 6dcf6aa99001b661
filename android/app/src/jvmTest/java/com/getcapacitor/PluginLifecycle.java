package com.getcapacitor;

/** Tests: the lifecycle calls the bridge makes on its plugins. */
public final class PluginLifecycle {

    private PluginLifecycle() {}

    public static void destroy(Plugin plugin) {
        plugin.handleOnDestroy();
    }
}
