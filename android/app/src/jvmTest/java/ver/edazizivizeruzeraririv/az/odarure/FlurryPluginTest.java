package ver.edazizivizeruzeraririv.az.odarure;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import android.util.Log;
import com.getcapacitor.PluginCall;
import org.junit.Test;

public class FlurryPluginTest {

    @Test
    public void keepsTheUserIdAndLogsItAtDebugLevel() throws Exception {
        PluginHarness app = new PluginHarness(FlurryPlugin.class);
        assertEquals("flurry", app.handle.getId());
        Log.lines.clear();
        PluginCall call = app.call("userId", "{\"userId\": \"123\"}");
        assertNull(app.answer(call).error);
        assertEquals("123", ((FlurryPlugin) app.handle.getInstance()).currentUserId());
        assertTrue(Log.lines.toString(), Log.lines.contains("D/FlurryPlugin: userId 123"));
    }

    @Test
    public void refusesAMissingEmptyOrOverlongId() throws Exception {
        PluginHarness app = new PluginHarness(FlurryPlugin.class);
        String[] bad = { "{}", "{\"userId\": \"\"}", "{\"userId\": 123}", "{\"userId\": \"" + "7".repeat(256) + "\"}" };
        for (String data : bad) {
            String message = PluginHarness.errorOf(app.answer(app.call("userId", data)));
            assertTrue(message, message.contains("\"userId\""));
        }
        assertNull(((FlurryPlugin) app.handle.getInstance()).currentUserId());
    }
}
