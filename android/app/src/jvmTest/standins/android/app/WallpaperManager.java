// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package android.app;

import android.content.Context;
import android.graphics.Rect;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;

/** Records what it was given and on which thread; answers `nextId` or throws `failure`. */
public class WallpaperManager {
    public static final int FLAG_SYSTEM = 1;
    public static final int FLAG_LOCK = 2;

    public static WallpaperManager instance = new WallpaperManager();

    public volatile int nextId = 7;
    public volatile IOException failure;
    public volatile byte[] lastBytes;
    public volatile int lastWhich = -1;
    public volatile Thread lastThread;
    public volatile int calls;

    public static WallpaperManager getInstance(Context context) {
        return instance;
    }

    public int setStream(InputStream stream, Rect visibleCropHint, boolean allowBackup, int which) throws IOException {
        record(stream);
        lastWhich = which;
        return nextId;
    }

    public void setStream(InputStream stream) throws IOException {
        record(stream);
        lastWhich = 0;
    }

    private void record(InputStream stream) throws IOException {
        calls++;
        lastThread = Thread.currentThread();
        if (failure != null) throw failure;
        ByteArrayOutputStream out = new ByteArrayOutputStream();
        byte[] buffer = new byte[8192];
        for (int n; (n = stream.read(buffer)) > 0; ) out.write(buffer, 0, n);
        lastBytes = out.toByteArray();
    }
}
