// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package android.view;

public class Gravity {
    public static final int BOTTOM = 80;
    public static final int CENTER_VERTICAL = 16;
}
