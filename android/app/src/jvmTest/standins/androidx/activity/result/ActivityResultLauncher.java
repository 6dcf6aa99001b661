// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package androidx.activity.result;

public abstract class ActivityResultLauncher<I> {
    public abstract void launch(I input);
}
