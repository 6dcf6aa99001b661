// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package android.util;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;

/** Keeps every line, so tests can read what was logged. */
public final class Log {
    public static final List<String> lines = Collections.synchronizedList(new ArrayList<>());

    private static int log(String level, String tag, String message) {
        lines.add(level + "/" + tag + ": " + message);
        return 0;
    }

    public static int v(String tag, String message) { return log("V", tag, message); }
    public static int d(String tag, String message) { return log("D", tag, message); }
    public static int i(String tag, String message) { return log("I", tag, message); }
    public static int w(String tag, String message) { return log("W", tag, message); }
    public static int w(String tag, String message, Throwable error) { return log("W", tag, message + ": " + error); }
    public static int e(String tag, String message) { return log("E", tag, message); }
    public static int e(String tag, String message, Throwable error) { return log("E", tag, message + ": " + error); }
}
