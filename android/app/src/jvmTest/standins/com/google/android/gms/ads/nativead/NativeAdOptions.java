// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package com.google.android.gms.ads.nativead;

public final class NativeAdOptions {
    public static final int ADCHOICES_TOP_LEFT = 0;
    public static final int ADCHOICES_TOP_RIGHT = 1;

    public final int adChoicesPlacement;

    private NativeAdOptions(int adChoicesPlacement) {
        this.adChoicesPlacement = adChoicesPlacement;
    }

    public static final class Builder {
        private int adChoicesPlacement = ADCHOICES_TOP_RIGHT;

        public Builder setAdChoicesPlacement(int placement) {
            adChoicesPlacement = placement;
            return this;
        }

        public NativeAdOptions build() {
            return new NativeAdOptions(adChoicesPlacement);
        }
    }
}
