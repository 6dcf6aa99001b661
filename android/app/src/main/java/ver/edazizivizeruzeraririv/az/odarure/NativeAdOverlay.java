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
        view.setVisibility(View.INVISIBLE);
        layer.addView(view, new FrameLayout.LayoutParams(0, 0));
        apply();
    }

    void place(NativeAdPlacement next) {
        placement = next;
        apply();
    }

    private void apply() {
        if (view == null || placement == null) return;
        NativeAdPlacement p = placement;
        if (!p.shown()) {
            view.setVisibility(View.INVISIBLE);
            return;
        }
        ViewGroup.LayoutParams params = view.getLayoutParams();
        if (params.width != p.width || params.height != p.height) {
            params.width = p.width;
            params.height = p.height;
            view.setLayoutParams(params);
        }
        view.setTranslationX(webView.getX() + p.x);
        view.setTranslationY(webView.getY() + p.y);
        int left = p.clipX - p.x;
        int top = p.clipY - p.y;
        view.setClipBounds(new Rect(left, top, left + p.clipWidth, top + p.clipHeight));
        view.setVisibility(View.VISIBLE);
    }

    /** The drawn view, or null before the ad has loaded. */
    NativeAdView view() {
        return view;
    }

    void destroy() {
        if (destroyed) return;
        destroyed = true;
        if (view != null) {
            layer.removeView(view);
            view.destroy();
            view = null;
        }
        if (ad != null) {
            ad.destroy();
            ad = null;
        }
    }
}
