package ver.edazizivizeruzeraririv.az.odarure;

import android.app.WallpaperManager;
import android.os.Build;
import android.util.Log;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets a picture file as the device wallpaper. "setWallpaperFromFile" takes "filePath" (a path
 * or a file:// address) and "wallpaperLocation" (1 home screen, 2 lock screen) and resolves
 * {"value": id}: the wallpaper id the system gives (1 or more) on success, 0 on any failure.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    private static final String TAG = "WallpaperPlugin";
    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;

    // Decoding and applying a wallpaper takes long: never on the main thread, one at a time.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String filePath = call.getString("filePath");
        Integer location = call.getInt("wallpaperLocation");
        if (filePath == null || location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            resolveWith(call, 0);
            return;
        }
        worker.execute(() -> {
            File file = toFile(filePath);
            resolveWith(call, insideCache(file) ? setWallpaper(file, location) : 0);
        });
    }

    /** Only the app's own cropped pictures, which live in its cache directory, are used. */
    private boolean insideCache(File file) {
        try {
            String cache = getContext().getCacheDir().getCanonicalPath() + File.separator;
            return file.getCanonicalPath().startsWith(cache);
        } catch (Exception error) {
            Log.w(TAG, "Could not resolve the wallpaper file", error);
            return false;
        }
    }

    private int setWallpaper(File file, int location) {
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        try (InputStream stream = new FileInputStream(file)) {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                int which = location == LOCK_SCREEN ? WallpaperManager.FLAG_LOCK : WallpaperManager.FLAG_SYSTEM;
                return Math.max(manager.setStream(stream, null, true, which), 0);
            }
            // Before Android 7 there is one wallpaper, and no id for it.
            if (location == LOCK_SCREEN) return 0;
            manager.setStream(stream);
            return 1;
        } catch (Exception error) {
            Log.w(TAG, "Could not set the wallpaper", error);
            return 0;
        }
    }

    private static File toFile(String filePath) {
        String path = filePath.startsWith("file://") ? filePath.substring("file://".length()) : filePath;
        return new File(path);
    }

    private static void resolveWith(PluginCall call, int value) {
        JSObject result = new JSObject();
        result.put("value", value);
        call.resolve(result);
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
        super.handleOnDestroy();
    }
}
