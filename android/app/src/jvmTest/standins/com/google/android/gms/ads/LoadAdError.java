// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package com.google.android.gms.ads;

public final class LoadAdError extends AdError {
    public LoadAdError(int code, String message, String domain) {
        super(code, message, domain);
    }
}
