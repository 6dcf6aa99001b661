package ver.edazizivizeruzeraririv.az.odarure;

import android.content.Context;
import android.graphics.Rect;
import android.view.View;
import android.view.ViewGroup;
import android.widget.FrameLayout;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;

/**
 * One native ad drawn above the web view, over its card. Used on the main thread only. Moves are
 * translations, which need no layout pass, so the ad keeps up with a fling; only a change of the
 * card's size lays the view out again.
 */
final class NativeAdOverlay {

    private final ViewGroup layer;
    private final View webView;
    private final NativeAdStyle style;
    private NativeAd ad;
    private NativeAdView view;
    private NativeAdFrame frame;
    private NativeAdPlacement placement;
    private boolean destroyed;

    NativeAdOverlay(ViewGroup layer, View webView, NativeAdStyle style) {
        this.layer = layer;
        this.webView = webView;
        this.style = style;
    }

    /** Draws the loaded `ad`; an ad that arrives after `destroy` is destroyed at once. */
    void show(Context context, NativeAd loaded) {
        if (destroyed || ad != null) {
            loaded.destroy();
            return;
        }
        ad = loaded;
        view = NativeAdViewBuilder.build(context, style, loaded);
        frame = new NativeAdFrame(context, webView);
        frame.addView(view, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        frame.setVisibility(View.INVISIBLE);
        layer.addView(frame, new FrameLayout.LayoutParams(0, 0));
        apply();
    }

    void place(NativeAdPlacement next) {
        placement = next;
        apply();
    }

    private void apply() {
        if (frame == null || placement == null) return;
        NativeAdPlacement p = placement;
        if (!p.shown()) {
            frame.setVisibility(View.INVISIBLE);
            return;
        }
        ViewGroup.LayoutParams params = frame.getLayoutParams();
        if (params.width != p.width || params.height != p.height) {
            params.width = p.width;
            params.height = p.height;
            frame.setLayoutParams(params);
        }
        frame.setTranslationX(webView.getX() + p.x);
        frame.setTranslationY(webView.getY() + p.y);
        int left = p.clipX - p.x;
        int top = p.clipY - p.y;
        frame.setClipBounds(new Rect(left, top, left + p.clipWidth, top + p.clipHeight));
        frame.setVisibility(View.VISIBLE);
    }

    void destroy() {
        if (destroyed) return;
        destroyed = true;
        if (frame != null) {
            layer.removeView(frame);
            view.destroy();
            frame = null;
            view = null;
        }
        if (ad != null) {
            ad.destroy();
            ad = null;
        }
    }
}
