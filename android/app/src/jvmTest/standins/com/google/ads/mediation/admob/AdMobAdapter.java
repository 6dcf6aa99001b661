// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package com.google.ads.mediation.admob;

import com.google.android.gms.ads.mediation.MediationExtrasReceiver;

public final class AdMobAdapter implements MediationExtrasReceiver {}
