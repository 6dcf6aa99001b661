package ver.edazizivizeruzeraririv.az.odarure;

import android.content.Context;
import com.google.android.gms.ads.nativead.NativeAd;

/** Loads one native ad; the outcome and what the ad does later come back through the listener. */
interface NativeAdSource {
    interface Listener {
        void onLoaded(NativeAd ad);

        void onFailed(int code, String message);

        void onImpression();

        void onClicked();

        void onClosed();
    }

    void load(Context context, String adUnitId, boolean nonPersonalizedAds, Listener listener);
}
