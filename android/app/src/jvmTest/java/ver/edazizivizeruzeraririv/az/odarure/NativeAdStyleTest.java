package ver.edazizivizeruzeraririv.az.odarure;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import com.getcapacitor.JSObject;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Paths;
import java.util.function.Consumer;
import org.json.JSONException;
import org.json.JSONObject;
import org.junit.Test;

public class NativeAdStyleTest {

    /** The display options exactly as the web layer sends them with the built-in theme (a web test checks the file). */
    static final String WEB_OPTIONS = read();

    private static String read() {
        String dir = System.getProperty("fixtures", "android/app/src/jvmTest/resources");
        try {
            return new String(Files.readAllBytes(Paths.get(dir, "web-native-ad-options.json")), StandardCharsets.UTF_8);
        } catch (IOException error) {
            throw new IllegalStateException("The options fixture is missing", error);
        }
    }

    /** The web options with one change. */
    static JSObject options(Consumer<JSONObject> change) {
        JSObject options = PluginHarness.json(WEB_OPTIONS);
        change.accept(options);
        return options;
    }

    static JSONObject style(JSONObject options, String key) {
        try {
            return options.getJSONObject(key);
        } catch (JSONException error) {
            throw new IllegalStateException(error);
        }
    }

    static void put(JSONObject object, String key, Object value) {
        try {
            object.put(key, value);
        } catch (JSONException error) {
            throw new IllegalStateException(error);
        }
    }

    @Test
    public void readsTheOptionsTheWebLayerSends() {
        NativeAdStyle style = NativeAdStyle.from(PluginHarness.json(WEB_OPTIONS));
        assertTrue(style.showMediaContent);
        assertEquals(0xffffeb3b, style.ratingColor);
        assertNull(style.backgroundColor);
        assertEquals(Integer.valueOf(0xffffcc66), style.adLabel.backgroundColor);
        assertEquals(0xffffffff, style.adLabel.color);
        assertEquals(12f, style.adLabel.fontSizeSp, 0f);
        assertEquals(16f, style.headline.fontSizeSp, 0f);
        assertNull(style.headline.backgroundColor);
        assertEquals(0xff000000, style.headline.color);
        assertEquals(14f, style.advertiser.fontSizeSp, 0f);
        assertEquals(Integer.valueOf(0xff265795), style.callToAction.backgroundColor);
        assertEquals(0xff000000, style.callToAction.color);
        assertEquals(15f, style.callToAction.fontSizeSp, 0f);
        assertTrue(style.price.visible);
    }

    @Test
    public void keepsATextSwitchedOff() {
        NativeAdStyle style = NativeAdStyle.from(options(o -> put(style(o, "callToActionStyle"), "isVisible", false)));
        assertFalse(style.callToAction.visible);
        assertTrue(style.body.visible);
    }

    @Test
    public void parsesArgbColoursAndRefusesAnythingElse() {
        Object[][] good = { { "#ffffeb3b", 0xffffeb3b }, { "#0000000f", 0x0000000f }, { "#80FFCC66", 0x80ffcc66 }, { "#ff000000", 0xff000000 } };
        for (Object[] c : good) assertEquals((String) c[0], (int) (Integer) c[1], NativeAdStyle.parseColor((String) c[0]));
        for (String bad : new String[] { "ffffeb3b", "#fff", "#ffffeb3", "#gggggggg", "#ffffeb3b0", "#+fffeb3b", "", null }) {
            try {
                NativeAdStyle.parseColor(bad);
                fail("took " + bad);
            } catch (IllegalArgumentException expected) {
                // refused
            }
        }
    }

    @Test
    public void namesTheFirstBadKey() {
        Object[][] cases = {
            { (Consumer<JSONObject>) o -> put(o, "showMediaContent", 1), "\"showMediaContent\"" },
            { (Consumer<JSONObject>) o -> put(o, "ratingColor", JSONObject.NULL), "\"ratingColor\"" },
            { (Consumer<JSONObject>) o -> put(o, "backgroundColor", "transparent"), "\"backgroundColor\"" },
            { (Consumer<JSONObject>) o -> put(style(o, "headlineTextStyle"), "fontSize", 0), "\"headlineTextStyle.fontSize\"" },
            { (Consumer<JSONObject>) o -> put(style(o, "headlineTextStyle"), "fontSize", 1000), "\"headlineTextStyle.fontSize\"" },
            { (Consumer<JSONObject>) o -> put(style(o, "headlineTextStyle"), "fontSize", "16"), "\"headlineTextStyle.fontSize\"" },
            { (Consumer<JSONObject>) o -> put(style(o, "callToActionStyle"), "color", "white"), "\"callToActionStyle.color\"" },
            { (Consumer<JSONObject>) o -> put(style(o, "bodyTextStyle"), "isVisible", "true"), "\"bodyTextStyle.isVisible\"" },
            { (Consumer<JSONObject>) o -> o.remove("priceTextStyle"), "\"priceTextStyle\"" },
        };
        for (Object[] c : cases) {
            @SuppressWarnings("unchecked")
            Consumer<JSONObject> change = (Consumer<JSONObject>) c[0];
            try {
                NativeAdStyle.from(options(change));
                fail("took a bad " + c[1]);
            } catch (IllegalArgumentException error) {
                assertTrue(error.getMessage(), error.getMessage().contains((String) c[1]));
            }
        }
    }
}
