// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package android.webkit;

import android.content.Context;
import android.view.View;

public class WebView extends View {
    public WebView(Context context) {
        super(context);
    }
}
