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
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;

/**
 * Sets the app's cropped picture as the device wallpaper. "setWallpaperFromFile" takes
 * "filePath" (a path or a file:// address) and "wallpaperLocation" (1 home screen, 2 lock screen)
 * and resolves {"value": id}: the wallpaper id the system gives (1 or more) on success, 0 on any
 * failure. Only the crop file the app itself writes in its cache folder is taken.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    private static final String TAG = "WallpaperPlugin";
    static final int HOME_SCREEN = 1;
    static final int LOCK_SCREEN = 2;
    /** The name the crop page writes its result under, in the cache folder. */
    static final String CROP_FILE_NAME = "cropped_image.jpg";
    /** Room for a 50-megapixel PNG with alpha (about 200 MB); anything larger is not a crop of ours. */
    static final long MAX_FILE_BYTES = 256L * 1024 * 1024;
    static final String STOPPED = "The wallpaper service has stopped";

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
        try {
            worker.execute(() -> {
                File file = cropFile(filePath);
                resolveWith(call, file == null ? 0 : setWallpaper(file, location));
            });
        } catch (RejectedExecutionException stopped) {
            // After the plugin was destroyed: answer rather than leave the page waiting.
            call.reject(STOPPED);
        }
    }

    /** The file at `filePath` when it is the app's crop file of an acceptable size, else null. */
    File cropFile(String filePath) {
        try {
            File cache = getContext().getCacheDir();
            if (cache == null) return null;
            File expected = new File(cache.getCanonicalFile(), CROP_FILE_NAME);
            File file = toFile(filePath).getCanonicalFile();
            if (!file.equals(expected) || !file.isFile()) return null;
            long size = file.length();
            return size > 0 && size <= MAX_FILE_BYTES ? file : null;
        } catch (IOException | SecurityException error) {
            Log.w(TAG, "Could not resolve the wallpaper file", error);
            return null;
        }
    }

    private int setWallpaper(File file, int location) {
        try (InputStream stream = new FileInputStream(file)) {
            WallpaperManager manager = WallpaperManager.getInstance(getContext());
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
