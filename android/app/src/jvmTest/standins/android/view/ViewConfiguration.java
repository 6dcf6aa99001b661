// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package android.view;

import android.content.Context;

public class ViewConfiguration {
    public static ViewConfiguration get(Context context) {
        return new ViewConfiguration();
    }

    /** Android's 8 dp at density 3. */
    public int getScaledTouchSlop() {
        return 24;
    }
}
