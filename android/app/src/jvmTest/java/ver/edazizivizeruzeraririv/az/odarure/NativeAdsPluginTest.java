package ver.edazizivizeruzeraririv.az.odarure;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;

import android.graphics.Rect;
import android.os.Looper;
import android.util.TypedValue;
import android.view.View;
import android.view.ViewGroup;
import android.widget.TextView;
import com.getcapacitor.JSObject;
import com.getcapacitor.MessageHandler;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginLifecycle;
import com.google.ads.mediation.admob.AdMobAdapter;
import com.google.android.gms.ads.AdLoader;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.MediaContent;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;
import java.util.List;
import java.util.stream.Collectors;
import org.junit.Before;
import org.junit.Test;

public class NativeAdsPluginTest {

    static final String UNIT = "ca-app-pub-3940256099942544/2247696110";
    static final String OPTIONS = NativeAdStyleTest.WEB_OPTIONS;

    static final class TestAd extends NativeAd {
        boolean destroyed;
        Double rating = 4.4;
        final MediaContent media = new MediaContent() {};

        @Override public String getHeadline() { return "Headline"; }
        @Override public String getBody() { return "Body text"; }
        @Override public String getCallToAction() { return "Install"; }
        @Override public String getAdvertiser() { return "Advertiser"; }
        @Override public String getStore() { return null; }
        @Override public String getPrice() { return "Free"; }
        @Override public Double getStarRating() { return rating; }
        @Override public MediaContent getMediaContent() { return media; }
        @Override public void destroy() { destroyed = true; }
    }

    PluginHarness app;
    PluginCall events;

    @Before
    public void setUp() throws Exception {
        AdLoader.built.clear();
        app = new PluginHarness(NativeAdsPlugin.class);
        // The web view sits below the status bar.
        app.webView.setPosition(0, 63);
        events = app.call("addListener", "{\"eventName\": \"nativeAdEvent\"}");
    }

    PluginCall load(String id, boolean nonPersonalized) {
        return app.call(
            "loadAd",
            "{\"id\": \"" + id + "\", \"adUnitId\": \"" + UNIT + "\", \"nonPersonalizedAds\": " + nonPersonalized + ", \"options\": " + OPTIONS + "}"
        );
    }

    PluginCall place(String id, int x, int y, int w, int h, int cx, int cy, int cw, int ch, boolean visible) {
        return app.call(
            "placeAd",
            String.format(
                "{\"id\": \"%s\", \"frame\": {\"x\": %d, \"y\": %d, \"width\": %d, \"height\": %d}, \"clip\": {\"x\": %d, \"y\": %d, \"width\": %d, \"height\": %d}, \"visible\": %b}",
                id, x, y, w, h, cx, cy, cw, ch, visible
            )
        );
    }

    List<String> eventTypes() {
        return app.answers(events).stream().map(r -> r.data.getString("id") + ":" + r.data.getString("type")).collect(Collectors.toList());
    }

    ViewGroup layer() {
        return (ViewGroup) app.content.getChildAt(1);
    }

    /** The frame over the card that holds the first ad. */
    ViewGroup frame() {
        return (ViewGroup) layer().getChildAt(0);
    }

    NativeAdView adView() {
        return (NativeAdView) frame().getChildAt(0);
    }

    @Test
    public void refusesBadArgumentsAtOnceAndNamesThem() {
        String[][] cases = {
            { "loadAd", "{\"adUnitId\": \"" + UNIT + "\", \"nonPersonalizedAds\": true, \"options\": " + OPTIONS + "}", "\"id\"" },
            { "loadAd", "{\"id\": \"a b\", \"adUnitId\": \"" + UNIT + "\", \"nonPersonalizedAds\": true, \"options\": " + OPTIONS + "}", "\"id\"" },
            { "loadAd", "{\"id\": \"n1\", \"adUnitId\": \"ca-app-pub-1/2\", \"nonPersonalizedAds\": true, \"options\": " + OPTIONS + "}", "\"adUnitId\"" },
            { "loadAd", "{\"id\": \"n1\", \"adUnitId\": \"" + UNIT + "\", \"options\": " + OPTIONS + "}", "\"nonPersonalizedAds\"" },
            { "loadAd", "{\"id\": \"n1\", \"adUnitId\": \"" + UNIT + "\", \"nonPersonalizedAds\": \"yes\", \"options\": " + OPTIONS + "}", "\"nonPersonalizedAds\"" },
            { "loadAd", "{\"id\": \"n1\", \"adUnitId\": \"" + UNIT + "\", \"nonPersonalizedAds\": true}", "\"options\"" },
            { "loadAd", "{\"id\": \"n1\", \"adUnitId\": \"" + UNIT + "\", \"nonPersonalizedAds\": true, \"options\": " + OPTIONS.replace("\"#ff265795\"", "\"blue\"") + "}", "\"callToActionStyle.backgroundColor\"" },
            { "placeAd", "{\"id\": \"n1\", \"frame\": {\"x\": 0, \"y\": 0, \"width\": -1, \"height\": 9}, \"clip\": {\"x\": 0, \"y\": 0, \"width\": 0, \"height\": 0}, \"visible\": true}", "\"frame.width\"" },
            { "placeAd", "{\"id\": \"n1\", \"frame\": {\"x\": \"0\", \"y\": 0, \"width\": 1, \"height\": 9}, \"clip\": {\"x\": 0, \"y\": 0, \"width\": 0, \"height\": 0}, \"visible\": true}", "\"frame.x\"" },
            { "placeAd", "{\"id\": \"n1\", \"frame\": {\"x\": 0.5, \"y\": 0, \"width\": 1, \"height\": 9}, \"clip\": {\"x\": 0, \"y\": 0, \"width\": 0, \"height\": 0}, \"visible\": true}", "\"frame.x\"" },
            { "placeAd", "{\"id\": \"n1\", \"frame\": {\"x\": 0, \"y\": 0, \"width\": 1, \"height\": 9}, \"visible\": true}", "\"clip\"" },
            { "placeAd", "{\"id\": \"n1\", \"frame\": {\"x\": 0, \"y\": 0, \"width\": 1, \"height\": 9}, \"clip\": {\"x\": 0, \"y\": 0, \"width\": 0, \"height\": 0}}", "\"visible\"" },
            { "destroyAd", "{\"id\": \"" + "x".repeat(65) + "\"}", "\"id\"" },
        };
        for (String[] c : cases) {
            PluginCall call = app.call(c[0], c[1]);
            String message = PluginHarness.errorOf(app.answer(call));
            assertTrue(c[1] + " -> " + message, message.contains(c[2]));
        }
        assertEquals("nothing reached the main thread", 0, app.bridge.pendingMainThreadTasks());
        assertTrue(AdLoader.built.isEmpty());
    }

    @Test
    public void loadsOnTheMainThreadWithTheNonPersonalisedRequestAndAnswersAfter() {
        PluginCall call = load("native-ad-1", true);
        assertTrue("not answered before the work is done", app.answers(call).isEmpty());
        assertTrue(AdLoader.built.isEmpty());
        app.bridge.runMainThread();
        assertNull(app.answer(call).error);
        AdLoader loader = AdLoader.built.get(0);
        assertEquals(UNIT, loader.adUnitId);
        assertEquals("1", loader.requests.get(0).getNetworkExtrasBundle(AdMobAdapter.class).getString("npa"));

        load("native-ad-2", false);
        app.bridge.runMainThread();
        assertNull(AdLoader.built.get(1).requests.get(0).getNetworkExtrasBundle(AdMobAdapter.class).getString("npa"));

        PluginCall again = load("native-ad-1", true);
        app.bridge.runMainThread();
        assertTrue(PluginHarness.errorOf(app.answer(again)).contains("loaded already"));
        assertEquals(2, AdLoader.built.size());
    }

    @Test
    public void drawsTheLoadedAdAboveTheWebViewAndFollowsTheCard() throws Exception {
        load("native-ad-1", true);
        app.bridge.runMainThread();
        TestAd ad = new TestAd();
        // The SDK answers on a thread of its own: the view work waits for the main thread.
        Thread sdk = new Thread(() -> AdLoader.built.get(0).nativeAdListener.onNativeAdLoaded(ad));
        sdk.start();
        sdk.join();
        assertTrue(eventTypes().isEmpty());
        app.bridge.runMainThread();
        assertEquals(List.of("native-ad-1:loaded"), eventTypes());

        NativeAdView view = adView();
        ViewGroup frame = frame();
        assertSame(ad, view.nativeAd);
        assertEquals("hidden until the page places it", View.INVISIBLE, frame.getVisibility());
        TextView headline = (TextView) view.assets.get("headline");
        assertEquals("Headline", headline.getText());
        assertEquals(16f, headline.textSize(), 0f);
        assertEquals(TypedValue.COMPLEX_UNIT_SP, headline.textSizeUnit());
        assertEquals(0xff000000, headline.textColor());
        TextView callToAction = (TextView) view.assets.get("callToAction");
        assertEquals(Integer.valueOf(0xff265795), callToAction.backgroundColor());
        assertEquals(0xff000000, callToAction.textColor());
        assertEquals("\u2605\u2605\u2605\u2605\u2606", ((TextView) view.assets.get("starRating")).getText());
        assertEquals("an asset the ad lacks is left out", View.GONE, view.assets.get("store").getVisibility());
        assertTrue(view.assets.containsKey("media"));

        PluginCall placed = place("native-ad-1", 12, 200, 800, 600, 12, 250, 800, 550, true);
        app.bridge.runMainThread();
        assertNull(app.answer(placed).error);
        assertEquals(View.VISIBLE, frame.getVisibility());
        assertEquals(12f, frame.getTranslationX(), 0f);
        assertEquals(263f, frame.getTranslationY(), 0f);
        assertEquals(800, frame.getLayoutParams().width);
        assertEquals(600, frame.getLayoutParams().height);
        assertEquals(new Rect(0, 50, 800, 600), frame.getClipBounds());

        // A fling moves the view without laying it out again.
        int layouts = frame.layoutRequests;
        place("native-ad-1", 12, 100, 800, 600, 12, 150, 800, 450, true);
        app.bridge.runMainThread();
        assertEquals(163f, frame.getTranslationY(), 0f);
        assertEquals(layouts, frame.layoutRequests);

        place("native-ad-1", 12, 100, 800, 600, 12, 150, 800, 450, false);
        app.bridge.runMainThread();
        assertEquals(View.INVISIBLE, frame.getVisibility());
        place("native-ad-1", 12, -700, 800, 600, 12, 0, 0, 0, true);
        app.bridge.runMainThread();
        assertEquals("nothing of it on screen", View.INVISIBLE, frame.getVisibility());
    }

    @Test
    public void aPlacementBeforeTheAdIsAppliedWhenItArrives() {
        load("native-ad-1", true);
        place("native-ad-1", 0, 10, 400, 300, 0, 10, 400, 300, true);
        app.bridge.runMainThread();
        AdLoader.built.get(0).nativeAdListener.onNativeAdLoaded(new TestAd());
        app.bridge.runMainThread();
        assertEquals(View.VISIBLE, frame().getVisibility());
        assertEquals(73f, frame().getTranslationY(), 0f);
    }

    @Test
    public void reportsWhatTheAdDoesToItsCardOnly() {
        load("native-ad-1", true);
        load("native-ad-2", true);
        app.bridge.runMainThread();
        AdLoader.built.get(1).adListener.onAdFailedToLoad(new LoadAdError(3, "No fill", "com.google.android.gms.ads"));
        AdLoader first = AdLoader.built.get(0);
        first.adListener.onAdImpression();
        first.adListener.onAdClicked();
        first.adListener.onAdClosed();
        app.bridge.runMainThread();
        assertEquals(List.of("native-ad-2:failed", "native-ad-1:impression", "native-ad-1:clicked", "native-ad-1:closed"), eventTypes());
        JSObject failed = app.answers(events).get(0).data;
        assertEquals(3, (int) failed.getInteger("code"));
        assertEquals("No fill", failed.getString("message"));
    }

    @Test
    public void destroyingTheCardRemovesItsAdAndAnAdArrivingLateIsNeverShown() {
        load("native-ad-1", true);
        load("native-ad-2", true);
        app.bridge.runMainThread();
        TestAd shown = new TestAd();
        AdLoader.built.get(0).nativeAdListener.onNativeAdLoaded(shown);
        app.bridge.runMainThread();
        NativeAdView view = adView();

        PluginCall destroyed = app.call("destroyAd", "{\"id\": \"native-ad-1\"}");
        PluginCall early = app.call("destroyAd", "{\"id\": \"native-ad-2\"}");
        app.bridge.runMainThread();
        assertNull(app.answer(destroyed).error);
        assertNull(app.answer(early).error);
        assertEquals(0, layer().getChildCount());
        assertTrue(view.destroyed);
        assertTrue(shown.destroyed);

        TestAd late = new TestAd();
        AdLoader.built.get(1).nativeAdListener.onNativeAdLoaded(late);
        app.bridge.runMainThread();
        assertTrue(late.destroyed);
        assertEquals(0, layer().getChildCount());
        assertEquals(List.of("native-ad-1:loaded"), eventTypes());

        PluginCall placeGone = place("native-ad-1", 0, 0, 1, 1, 0, 0, 1, 1, true);
        PluginCall destroyAgain = app.call("destroyAd", "{\"id\": \"native-ad-1\"}");
        app.bridge.runMainThread();
        assertTrue(PluginHarness.errorOf(app.answer(placeGone)).contains("no native ad"));
        assertNull("destroying twice is harmless", app.answer(destroyAgain).error);
    }

    @Test
    public void afterThePluginIsDestroyedEveryCallIsAnsweredWithAnError() {
        load("native-ad-1", true);
        app.bridge.runMainThread();
        TestAd ad = new TestAd();
        AdLoader.built.get(0).nativeAdListener.onNativeAdLoaded(ad);
        app.bridge.runMainThread();
        PluginCall queued = place("native-ad-1", 0, 0, 1, 1, 0, 0, 1, 1, true);

        PluginLifecycle.destroy(app.handle.getInstance());
        app.bridge.runMainThread();
        assertTrue(ad.destroyed);
        assertEquals("the layer is gone", 1, app.content.getChildCount());
        assertEquals(NativeAdsPlugin.STOPPED, PluginHarness.errorOf(app.answer(queued)));

        for (PluginCall call : new PluginCall[] {
            load("native-ad-3", true),
            place("native-ad-1", 0, 0, 1, 1, 0, 0, 1, 1, true),
            app.call("destroyAd", "{\"id\": \"native-ad-1\"}"),
        }) {
            MessageHandler.Response answer = app.answer(call);
            assertEquals(NativeAdsPlugin.STOPPED, PluginHarness.errorOf(answer));
        }
        assertEquals(0, app.bridge.pendingMainThreadTasks());
        AdLoader.built.get(0).adListener.onAdClicked();
        app.bridge.runMainThread();
        assertEquals(List.of("native-ad-1:loaded"), eventTypes());
    }

    @Test
    public void viewsAreNeverTouchedOffTheMainThread() {
        // The stand-in views throw off the main thread, as Android's do; this guards the guard.
        TextView view = new TextView(app.activity);
        boolean threw = false;
        try {
            view.setText("x");
        } catch (IllegalStateException expected) {
            threw = true;
        }
        assertTrue(threw);
        Looper.runAsMain(() -> view.setText("y"));
        assertFalse(Looper.onMainThread());
    }
}
