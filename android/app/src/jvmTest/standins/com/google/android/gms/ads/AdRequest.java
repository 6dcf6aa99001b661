// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package com.google.android.gms.ads;

import android.os.Bundle;
import com.google.android.gms.ads.mediation.MediationExtrasReceiver;
import java.util.HashMap;
import java.util.Map;

public class AdRequest {
    private final Map<Class<? extends MediationExtrasReceiver>, Bundle> extras;

    private AdRequest(Map<Class<? extends MediationExtrasReceiver>, Bundle> extras) {
        this.extras = extras;
    }

    public Bundle getNetworkExtrasBundle(Class<? extends MediationExtrasReceiver> adapterClass) {
        return extras.get(adapterClass);
    }

    public static class Builder {
        private final Map<Class<? extends MediationExtrasReceiver>, Bundle> extras = new HashMap<>();

        public Builder addNetworkExtrasBundle(Class<? extends MediationExtrasReceiver> adapterClass, Bundle networkExtras) {
            extras.put(adapterClass, networkExtras);
            return this;
        }

        public AdRequest build() {
            return new AdRequest(new HashMap<>(extras));
        }
    }
}
