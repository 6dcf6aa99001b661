// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package android.widget;

import android.content.Context;

public class Button extends TextView {
    public Button(Context context) {
        super(context);
    }
}
