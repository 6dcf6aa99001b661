// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package android.content;

import android.content.pm.PackageManager;
import android.content.res.Resources;
import java.io.File;

public class Context {
    private final Resources resources = new Resources();
    /** What getCacheDir answers; tests point it at a temporary folder. */
    public File cacheDir;

    public File getCacheDir() {
        return cacheDir;
    }

    public Resources getResources() {
        return resources;
    }

    public PackageManager getPackageManager() {
        return new PackageManager();
    }

    public String getPackageName() {
        return "ver.edazizivizeruzeraririv.az.odarure";
    }
}
