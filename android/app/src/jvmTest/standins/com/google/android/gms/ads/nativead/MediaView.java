// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package com.google.android.gms.ads.nativead;

import android.content.Context;
import android.widget.FrameLayout;
import com.google.android.gms.ads.MediaContent;

public class MediaView extends FrameLayout {
    private MediaContent content;

    public MediaView(Context context) {
        super(context);
    }

    public void setMediaContent(MediaContent content) {
        this.content = content;
    }

    public MediaContent mediaContent() {
        return content;
    }
}
