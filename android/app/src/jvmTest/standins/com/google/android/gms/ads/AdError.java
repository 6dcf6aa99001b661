// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package com.google.android.gms.ads;

public class AdError {
    private final int code;
    private final String message;

    public AdError(int code, String message, String domain) {
        this.code = code;
        this.message = message;
    }

    public int getCode() {
        return code;
    }

    public String getMessage() {
        return message;
    }
}
