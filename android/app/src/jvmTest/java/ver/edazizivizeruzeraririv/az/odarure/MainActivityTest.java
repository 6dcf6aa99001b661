package ver.edazizivizeruzeraririv.az.odarure;

import static org.junit.Assert.assertEquals;

import com.getcapacitor.PluginHandle;
import java.util.List;
import org.junit.Test;

public class MainActivityTest {

    @Test
    public void registersTheAppsPluginsBeforeTheBridgeStarts() {
        MainActivity activity = new MainActivity();
        activity.onCreate(null);
        assertEquals(List.of(WallpaperPlugin.class, NativeAdsPlugin.class, FlurryPlugin.class), activity.registered);
        assertEquals(3, activity.registeredBeforeStart);
    }

    @Test
    public void eachPluginLoadsUnderTheNameThePageCallsIt() throws Exception {
        Object[][] plugins = { { WallpaperPlugin.class, "Wallpaper" }, { NativeAdsPlugin.class, "NativeAds" }, { FlurryPlugin.class, "flurry" } };
        for (Object[] p : plugins) {
            @SuppressWarnings("unchecked")
            Class<? extends com.getcapacitor.Plugin> type = (Class<? extends com.getcapacitor.Plugin>) p[0];
            PluginHarness app = new PluginHarness(type);
            PluginHandle handle = app.handle;
            assertEquals(p[1], handle.getId());
        }
    }
}
