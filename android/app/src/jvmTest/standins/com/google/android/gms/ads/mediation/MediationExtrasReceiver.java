// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package com.google.android.gms.ads.mediation;

public interface MediationExtrasReceiver {}
