package ver.edazizivizeruzeraririv.az.odarure;

import android.content.Context;
import android.os.Bundle;
import com.google.ads.mediation.admob.AdMobAdapter;
import com.google.android.gms.ads.AdListener;
import com.google.android.gms.ads.AdLoader;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.nativead.NativeAdOptions;

/** Native ads from the Google Mobile Ads SDK that the AdMob plugin brings into the app. */
final class MobileAdsNativeAdSource implements NativeAdSource {

    /** The request asks for non-personalised ads when it carries this extra set to "1". */
    static Bundle requestExtras(boolean nonPersonalizedAds) {
        Bundle extras = new Bundle();
        if (nonPersonalizedAds) extras.putString("npa", "1");
        return extras;
    }

    static AdRequest request(boolean nonPersonalizedAds) {
        return new AdRequest.Builder().addNetworkExtrasBundle(AdMobAdapter.class, requestExtras(nonPersonalizedAds)).build();
    }

    @Override
    public void load(Context context, String adUnitId, boolean nonPersonalizedAds, Listener listener) {
        AdLoader loader = new AdLoader.Builder(context, adUnitId)
            .forNativeAd(listener::onLoaded)
            .withAdListener(
                new AdListener() {
                    @Override
                    public void onAdFailedToLoad(LoadAdError error) {
                        listener.onFailed(error.getCode(), error.getMessage());
                    }

                    @Override
                    public void onAdImpression() {
                        listener.onImpression();
                    }

                    @Override
                    public void onAdClicked() {
                        listener.onClicked();
                    }

                    @Override
                    public void onAdClosed() {
                        listener.onClosed();
                    }
                }
            )
            .withNativeAdOptions(new NativeAdOptions.Builder().setAdChoicesPlacement(NativeAdOptions.ADCHOICES_TOP_RIGHT).build())
            .build();
        loader.loadAd(request(nonPersonalizedAds));
    }
}
