// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package android.os;

public class Build {
    public static class VERSION {
        /** Not final here, so tests can play older devices. */
        public static int SDK_INT = 35;
    }

    public static class VERSION_CODES {
        public static final int N = 24;
        public static final int TIRAMISU = 33;
    }
}
