// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package com.google.android.gms.ads.nativead;

import android.content.Context;
import android.os.Looper;
import android.view.View;
import android.widget.FrameLayout;
import java.util.HashMap;
import java.util.Map;

/** Keeps the asset views registered with it, by asset name. */
public class NativeAdView extends FrameLayout {
    public final Map<String, View> assets = new HashMap<>();
    public NativeAd nativeAd;
    public boolean destroyed;

    public NativeAdView(Context context) {
        super(context);
    }

    private void asset(String name, View view) {
        Looper.checkMainThread();
        assets.put(name, view);
    }

    public void setHeadlineView(View view) { asset("headline", view); }
    public void setBodyView(View view) { asset("body", view); }
    public void setCallToActionView(View view) { asset("callToAction", view); }
    public void setAdvertiserView(View view) { asset("advertiser", view); }
    public void setStoreView(View view) { asset("store", view); }
    public void setPriceView(View view) { asset("price", view); }
    public void setStarRatingView(View view) { asset("starRating", view); }
    public void setMediaView(MediaView view) { asset("media", view); }

    public void setNativeAd(NativeAd ad) {
        Looper.checkMainThread();
        nativeAd = ad;
    }

    public void destroy() {
        destroyed = true;
    }
}
