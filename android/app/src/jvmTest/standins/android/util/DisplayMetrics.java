// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package android.util;

public class DisplayMetrics {
    public float density = 1f;
}
