// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package com.getcapacitor;

import android.content.Context;
import android.content.Intent;
import android.os.Looper;
import android.webkit.WebView;
import androidx.activity.result.ActivityResultCallback;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.contract.ActivityResultContract;
import androidx.appcompat.app.AppCompatActivity;
import java.util.HashMap;
import java.util.Map;
import java.util.concurrent.ConcurrentLinkedQueue;

/**
 * Stands in for Capacitor's bridge, whose real class drives the web view: the same methods the
 * plugin classes call, with a main thread the test runs by hand.
 */
public class Bridge {

    private final AppCompatActivity activity;
    private final WebView webView;
    private final CapConfig config = new CapConfig();
    private final Map<String, PluginCall> savedCalls = new HashMap<>();
    private final ConcurrentLinkedQueue<Runnable> mainThread = new ConcurrentLinkedQueue<>();
    private PluginCall lastActivityCall;

    public Bridge(AppCompatActivity activity, WebView webView) {
        this.activity = activity;
        this.webView = webView;
    }

    public Context getContext() {
        return activity;
    }

    public AppCompatActivity getActivity() {
        return activity;
    }

    public WebView getWebView() {
        return webView;
    }

    public CapConfig getConfig() {
        return config;
    }

    public void execute(Runnable runnable) {
        runnable.run();
    }

    /** Queued until the test runs the main thread. */
    public void executeOnMainThread(Runnable runnable) {
        mainThread.add(runnable);
    }

    /** Tests: runs every queued main-thread task, also those queued meanwhile; returns how many. */
    public int runMainThread() {
        int ran = 0;
        for (Runnable task; (task = mainThread.poll()) != null; ran++) Looper.runAsMain(task);
        return ran;
    }

    public int pendingMainThreadTasks() {
        return mainThread.size();
    }

    public void saveCall(PluginCall call) {
        savedCalls.put(call.getCallbackId(), call);
    }

    public PluginCall getSavedCall(String callbackId) {
        return savedCalls.get(callbackId);
    }

    PluginCall getPluginCallForLastActivity() {
        return lastActivityCall;
    }

    void setPluginCallForLastActivity(PluginCall call) {
        lastActivityCall = call;
    }

    public void releaseCall(PluginCall call) {
        savedCalls.remove(call.getCallbackId());
    }

    public void releaseCall(String callbackId) {
        savedCalls.remove(callbackId);
    }

    protected PluginCall getPermissionCall(String pluginId) {
        return null;
    }

    protected void savePermissionCall(PluginCall call) {}

    public <I, O> ActivityResultLauncher<I> registerForActivityResult(
        ActivityResultContract<I, O> contract,
        ActivityResultCallback<O> callback
    ) {
        return new ActivityResultLauncher<I>() {
            @Override
            public void launch(I input) {}
        };
    }

    public void startActivityForPluginWithResult(PluginCall call, Intent intent, int requestCode) {}

    protected boolean validatePermissions(Plugin plugin, PluginCall savedCall, Map<String, Boolean> permissions) {
        return true;
    }

    protected Map<String, PermissionState> getPermissionStates(Plugin plugin) {
        return new HashMap<>();
    }
}
