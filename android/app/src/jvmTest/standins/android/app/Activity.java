// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package android.app;

import android.content.Context;
import android.os.Bundle;

public class Activity extends Context {
    protected void onCreate(Bundle savedInstanceState) {}
}
