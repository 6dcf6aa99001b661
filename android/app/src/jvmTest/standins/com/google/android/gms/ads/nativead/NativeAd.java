// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package com.google.android.gms.ads.nativead;

import com.google.android.gms.ads.MediaContent;

public abstract class NativeAd {
    public interface OnNativeAdLoadedListener {
        void onNativeAdLoaded(NativeAd ad);
    }

    public abstract String getHeadline();

    public abstract String getBody();

    public abstract String getCallToAction();

    public abstract String getAdvertiser();

    public abstract String getStore();

    public abstract String getPrice();

    public abstract Double getStarRating();

    public abstract MediaContent getMediaContent();

    public abstract void destroy();
}
