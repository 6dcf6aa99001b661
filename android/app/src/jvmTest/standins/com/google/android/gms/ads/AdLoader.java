// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package com.google.android.gms.ads;

import android.content.Context;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdOptions;
import java.util.ArrayList;
import java.util.List;

/** Keeps every loader built and every request made, so tests can play the SDK's answers. */
public class AdLoader {
    public static final List<AdLoader> built = new ArrayList<>();

    public final Context context;
    public final String adUnitId;
    public final NativeAd.OnNativeAdLoadedListener nativeAdListener;
    public final AdListener adListener;
    public final NativeAdOptions nativeAdOptions;
    public final List<AdRequest> requests = new ArrayList<>();

    private AdLoader(Builder builder) {
        context = builder.context;
        adUnitId = builder.adUnitId;
        nativeAdListener = builder.nativeAdListener;
        adListener = builder.adListener;
        nativeAdOptions = builder.nativeAdOptions;
    }

    public void loadAd(AdRequest request) {
        requests.add(request);
    }

    public static class Builder {
        private final Context context;
        private final String adUnitId;
        private NativeAd.OnNativeAdLoadedListener nativeAdListener;
        private AdListener adListener;
        private NativeAdOptions nativeAdOptions;

        public Builder(Context context, String adUnitId) {
            this.context = context;
            this.adUnitId = adUnitId;
        }

        public Builder forNativeAd(NativeAd.OnNativeAdLoadedListener listener) {
            nativeAdListener = listener;
            return this;
        }

        public Builder withAdListener(AdListener listener) {
            adListener = listener;
            return this;
        }

        public Builder withNativeAdOptions(NativeAdOptions options) {
            nativeAdOptions = options;
            return this;
        }

        public AdLoader build() {
            AdLoader loader = new AdLoader(this);
            built.add(loader);
            return loader;
        }
    }
}
