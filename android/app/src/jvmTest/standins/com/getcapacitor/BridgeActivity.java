// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package com.getcapacitor;

import android.os.Bundle;
import androidx.appcompat.app.AppCompatActivity;
import java.util.ArrayList;
import java.util.List;

/** Stands in for Capacitor's activity, whose real class builds the web view and its bridge. */
public class BridgeActivity extends AppCompatActivity {

    /** The plugins registered, in order, and whether the bridge had started when each came. */
    public final List<Class<? extends Plugin>> registered = new ArrayList<>();
    public boolean bridgeStarted;
    public int registeredBeforeStart = -1;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        bridgeStarted = true;
        registeredBeforeStart = registered.size();
    }

    public void registerPlugin(Class<? extends Plugin> plugin) {
        registered.add(plugin);
    }
}
