// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package androidx.appcompat.app;

import android.app.Activity;

public class AppCompatActivity extends Activity {}
