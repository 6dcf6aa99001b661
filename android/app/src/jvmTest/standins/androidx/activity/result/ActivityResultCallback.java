// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package androidx.activity.result;

public interface ActivityResultCallback<O> {
    void onActivityResult(O result);
}
