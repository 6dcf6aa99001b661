package ver.edazizivizeruzeraririv.az.odarure;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotSame;
import static org.junit.Assert.assertNull;

import android.app.WallpaperManager;
import android.os.Build;
import android.os.Looper;
import com.getcapacitor.MessageHandler;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginLifecycle;
import java.io.File;
import java.io.IOException;
import java.io.RandomAccessFile;
import java.nio.file.Files;
import org.junit.After;
import org.junit.Before;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

public class WallpaperPluginTest {

    @Rule
    public final TemporaryFolder folder = new TemporaryFolder();

    PluginHarness app;
    File cache;
    File crop;
    final byte[] png = { (byte) 0x89, 'P', 'N', 'G', 1, 2, 3 };

    @Before
    public void setUp() throws Exception {
        WallpaperManager.instance = new WallpaperManager();
        Build.VERSION.SDK_INT = 35;
        app = new PluginHarness(WallpaperPlugin.class);
        cache = folder.newFolder("cache");
        app.activity.cacheDir = cache;
        crop = new File(cache, "cropped_image.jpg");
        Files.write(crop.toPath(), png);
    }

    @After
    public void tearDown() {
        Build.VERSION.SDK_INT = 35;
    }

    PluginCall set(String path, Object location) {
        String data = "{\"filePath\": " + (path == null ? "null" : "\"" + path + "\"") + ", \"wallpaperLocation\": " + location + "}";
        return app.call("setWallpaperFromFile", data);
    }

    int valueOf(PluginCall call) throws InterruptedException {
        MessageHandler.Response answer = app.await(call);
        assertNull(answer.error);
        return answer.data.getInteger("value");
    }

    @Test
    public void setsTheCropOnTheChosenScreenOffTheCallingAndMainThreads() throws Exception {
        Object[][] cases = {
            { crop.getPath(), 1, WallpaperManager.FLAG_SYSTEM },
            { "file://" + crop.getPath(), 2, WallpaperManager.FLAG_LOCK },
            { cache.getPath() + "/./sub/../cropped_image.jpg", 1, WallpaperManager.FLAG_SYSTEM },
        };
        for (Object[] c : cases) {
            assertEquals(7, valueOf(set((String) c[0], c[1])));
            WallpaperManager manager = WallpaperManager.instance;
            assertEquals((int) (Integer) c[2], manager.lastWhich);
            assertArrayEquals(png, manager.lastBytes);
            assertNotSame(Thread.currentThread(), manager.lastThread);
        }
        assertFalse(Looper.onMainThread());
    }

    @Test
    public void takesNothingButTheAppsOwnCropFileOfASaneSize() throws Exception {
        File other = new File(cache, "other.jpg");
        Files.write(other.toPath(), png);
        File sub = new File(cache, "sub");
        sub.mkdir();
        File outside = folder.newFile("cropped_image.jpg");
        Files.write(outside.toPath(), png);
        File link = new File(folder.newFolder("links"), "cropped_image.jpg");
        Files.createSymbolicLink(link.toPath(), outside.toPath());
        String[] refused = {
            other.getPath(),
            new File(sub, "../../cropped_image.jpg").getPath(),
            outside.getPath(),
            link.getPath(),
            new File(sub, "cropped_image.jpg").getPath(),
            "content://media/external/images/1",
            "",
        };
        for (String path : refused) assertEquals(path, 0, valueOf(set(path, 1)));
        assertEquals("the system was never called", 0, WallpaperManager.instance.calls);

        // The crop's own name, but a link to another file of the app.
        crop.delete();
        Files.createSymbolicLink(crop.toPath(), outside.toPath());
        assertEquals(0, valueOf(set(crop.getPath(), 1)));
        assertEquals(0, WallpaperManager.instance.calls);
    }

    @Test
    public void refusesAnEmptyOrOversizedCropAndAFolderInItsPlace() throws Exception {
        WallpaperPlugin plugin = (WallpaperPlugin) app.handle.getInstance();
        Files.write(crop.toPath(), new byte[0]);
        assertEquals(0, valueOf(set(crop.getPath(), 1)));
        // Sparse files: the size is what counts, nothing is read.
        try (RandomAccessFile file = new RandomAccessFile(crop, "rw")) {
            file.setLength(WallpaperPlugin.MAX_FILE_BYTES);
        }
        assertEquals("a 50-megapixel PNG fits", crop.getCanonicalFile(), plugin.cropFile(crop.getPath()));
        try (RandomAccessFile file = new RandomAccessFile(crop, "rw")) {
            file.setLength(WallpaperPlugin.MAX_FILE_BYTES + 1);
        }
        assertNull(plugin.cropFile(crop.getPath()));
        assertEquals(0, valueOf(set(crop.getPath(), 1)));
        crop.delete();
        crop.mkdir();
        assertEquals(0, valueOf(set(crop.getPath(), 1)));
        assertEquals(0, WallpaperManager.instance.calls);
    }

    @Test
    public void answersZeroForBadArgumentsAndFailuresOfTheSystem() throws Exception {
        Object[][] bad = { { crop.getPath(), 3 }, { crop.getPath(), 0 }, { crop.getPath(), "\"1\"" }, { crop.getPath(), null }, { null, 1 } };
        for (Object[] c : bad) assertEquals(0, valueOf(set((String) c[0], c[1])));
        WallpaperManager.instance.failure = new IOException("Wallpaper service down");
        assertEquals(0, valueOf(set(crop.getPath(), 1)));
    }

    @Test
    public void beforeAndroid7OnlyTheHomeScreenCanBeSet() throws Exception {
        Build.VERSION.SDK_INT = 23;
        assertEquals(1, valueOf(set(crop.getPath(), 1)));
        assertEquals(0, WallpaperManager.instance.lastWhich);
        assertEquals(0, valueOf(set(crop.getPath(), 2)));
        assertEquals(1, WallpaperManager.instance.calls);
    }

    @Test
    public void afterThePluginIsDestroyedACallIsAnsweredWithAnError() throws Exception {
        PluginLifecycle.destroy(app.handle.getInstance());
        PluginCall call = set(crop.getPath(), 1);
        assertEquals(WallpaperPlugin.STOPPED, PluginHarness.errorOf(app.answer(call)));
        assertEquals(0, WallpaperManager.instance.calls);
    }
}
