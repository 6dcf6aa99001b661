package ver.edazizivizeruzeraririv.az.odarure;

import android.util.Log;
import android.view.View;
import android.view.ViewGroup;
import android.widget.FrameLayout;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.nativead.NativeAd;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.Map;
import java.util.regex.Pattern;

/**
 * Native ads drawn above the web view, each over the card the page reports for it.
 *
 * <ul>
 *   <li>"loadAd" {id, adUnitId, nonPersonalizedAds, options}: requests one ad for the card `id`,
 *   styled by the display options;</li>
 *   <li>"placeAd" {id, frame, clip, visible}: where the card is now (device pixels relative to the
 *   web view), what of it is on screen, and whether it is to be seen;</li>
 *   <li>"destroyAd" {id}: removes the ad with its card.</li>
 * </ul>
 *
 * Every call is answered once its work is done on the main thread. Events "nativeAdEvent" carry
 * {id, type} with type loaded, failed (with code and message), impression, clicked or closed.
 */
@CapacitorPlugin(name = "NativeAds")
public class NativeAdsPlugin extends Plugin {

    private static final String TAG = "NativeAdsPlugin";
    static final String EVENT = "nativeAdEvent";
    static final String STOPPED = "The native ads service has stopped";
    static final Pattern ID = Pattern.compile("[A-Za-z0-9_-]{1,64}");
    static final Pattern AD_UNIT_ID = Pattern.compile("ca-app-pub-[0-9]{16}/[0-9]{10}");

    // Touched on the main thread only.
    private final Map<String, NativeAdOverlay> ads = new HashMap<>();
    private ViewGroup layer;
    private NativeAdSource source;
    private volatile boolean stopped;

    public NativeAdsPlugin() {}

    /** Tests: ads from `source` instead of the ads SDK. */
    NativeAdsPlugin(NativeAdSource source) {
        this.source = source;
    }

    @Override
    public void load() {
        if (source == null) source = new MobileAdsNativeAdSource();
    }

    @PluginMethod
    public void loadAd(PluginCall call) {
        String id = idOf(call);
        if (id == null) return;
        String adUnitId = call.getString("adUnitId");
        if (adUnitId == null || !AD_UNIT_ID.matcher(adUnitId).matches()) {
            call.reject("\"adUnitId\" must be an ad unit id \"ca-app-pub-<16 digits>/<10 digits>\"");
            return;
        }
        Boolean nonPersonalizedAds = call.getBoolean("nonPersonalizedAds");
        if (nonPersonalizedAds == null) {
            call.reject("\"nonPersonalizedAds\" must be true or false");
            return;
        }
        NativeAdStyle style;
        try {
            style = NativeAdStyle.from(call.getObject("options"));
        } catch (IllegalArgumentException error) {
            call.reject(error.getMessage());
            return;
        }
        onMainThread(call, () -> {
            if (ads.containsKey(id)) {
                call.reject("The native ad \"" + id + "\" is loaded already");
                return;
            }
            NativeAdOverlay overlay = new NativeAdOverlay(layer(), getBridge().getWebView(), style);
            ads.put(id, overlay);
            source.load(getContext(), adUnitId, nonPersonalizedAds, new Outcome(id, overlay));
            call.resolve();
        });
    }

    @PluginMethod
    public void placeAd(PluginCall call) {
        String id = idOf(call);
        if (id == null) return;
        NativeAdPlacement placement;
        try {
            placement = NativeAdPlacement.from(call.getData());
        } catch (IllegalArgumentException error) {
            call.reject(error.getMessage());
            return;
        }
        onMainThread(call, () -> {
            NativeAdOverlay overlay = ads.get(id);
            if (overlay == null) {
                call.reject("There is no native ad \"" + id + "\"");
                return;
            }
            overlay.place(placement);
            call.resolve();
        });
    }

    @PluginMethod
    public void destroyAd(PluginCall call) {
        String id = idOf(call);
        if (id == null) return;
        onMainThread(call, () -> {
            NativeAdOverlay overlay = ads.remove(id);
            if (overlay != null) overlay.destroy();
            call.resolve();
        });
    }

    /** The call's "id", or null after rejecting the call. */
    private static String idOf(PluginCall call) {
        String id = call.getString("id");
        if (id == null || !ID.matcher(id).matches()) {
            call.reject("\"id\" must be 1 to 64 letters, digits, \"-\" or \"_\"");
            return null;
        }
        return id;
    }

    /** Runs `work` on the main thread, where views live; every call is answered, also after stop. */
    private void onMainThread(PluginCall call, Runnable work) {
        if (stopped) {
            call.reject(STOPPED);
            return;
        }
        getBridge().executeOnMainThread(() -> {
            if (stopped) {
                call.reject(STOPPED);
                return;
            }
            try {
                work.run();
            } catch (RuntimeException error) {
                Log.w(TAG, "A native ads call failed", error);
                call.reject(String.valueOf(error.getMessage()));
            }
        });
    }

    /** The layer above the web view that holds the ads; it takes no touches of its own. */
    private ViewGroup layer() {
        if (layer == null) {
            View webView = getBridge().getWebView();
            layer = new FrameLayout(getContext());
            ((ViewGroup) webView.getParent()).addView(
                layer,
                new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT)
            );
        }
        return layer;
    }

    private void sendEvent(String id, String type, Integer code, String message) {
        JSObject event = new JSObject();
        event.put("id", id);
        event.put("type", type);
        if (code != null) event.put("code", code);
        if (message != null) event.put("message", message);
        // Kept until the page listens: a load can end before its listener is registered.
        notifyListeners(EVENT, event, true);
    }

    /** What one card's ad did; the SDK may call from any thread, so all of it moves to the main one. */
    private final class Outcome implements NativeAdSource.Listener {

        private final String id;
        private final NativeAdOverlay overlay;

        Outcome(String id, NativeAdOverlay overlay) {
            this.id = id;
            this.overlay = overlay;
        }

        private boolean current() {
            return !stopped && ads.get(id) == overlay;
        }

        private void report(String type, Integer code, String message) {
            getBridge().executeOnMainThread(() -> {
                if (current()) sendEvent(id, type, code, message);
            });
        }

        @Override
        public void onLoaded(NativeAd ad) {
            getBridge().executeOnMainThread(() -> {
                if (!current()) {
                    // Its card is gone: the ad must not be kept or shown.
                    ad.destroy();
                    return;
                }
                overlay.show(getContext(), ad);
                sendEvent(id, "loaded", null, null);
            });
        }

        @Override
        public void onFailed(int code, String message) {
            report("failed", code, message);
        }

        @Override
        public void onImpression() {
            report("impression", null, null);
        }

        @Override
        public void onClicked() {
            report("clicked", null, null);
        }

        @Override
        public void onClosed() {
            report("closed", null, null);
        }
    }

    @Override
    protected void handleOnDestroy() {
        stopped = true;
        getBridge().executeOnMainThread(() -> {
            for (NativeAdOverlay overlay : new ArrayList<>(ads.values())) overlay.destroy();
            ads.clear();
            if (layer != null && layer.getParent() instanceof ViewGroup) ((ViewGroup) layer.getParent()).removeView(layer);
            layer = null;
        });
        super.handleOnDestroy();
    }
}
