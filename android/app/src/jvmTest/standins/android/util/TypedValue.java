// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package android.util;

public class TypedValue {
    public static final int COMPLEX_UNIT_PX = 0;
    public static final int COMPLEX_UNIT_SP = 2;
}
