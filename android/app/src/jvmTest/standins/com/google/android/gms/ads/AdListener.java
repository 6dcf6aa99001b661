// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package com.google.android.gms.ads;

public abstract class AdListener {
    public void onAdClicked() {}

    public void onAdClosed() {}

    public void onAdFailedToLoad(LoadAdError error) {}

    public void onAdImpression() {}

    public void onAdLoaded() {}

    public void onAdOpened() {}
}
