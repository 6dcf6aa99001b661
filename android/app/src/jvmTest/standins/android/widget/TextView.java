// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package android.widget;

import android.content.Context;
import android.os.Looper;
import android.view.View;

public class TextView extends View {
    private CharSequence text = "";
    private float textSize;
    private int textSizeUnit = -1;
    private int textColor;

    public TextView(Context context) {
        super(context);
    }

    public void setText(CharSequence text) {
        Looper.checkMainThread();
        this.text = text;
    }

    public CharSequence getText() {
        return text;
    }

    public void setTextSize(int unit, float size) {
        Looper.checkMainThread();
        textSizeUnit = unit;
        textSize = size;
    }

    public float textSize() {
        return textSize;
    }

    public int textSizeUnit() {
        return textSizeUnit;
    }

    public void setTextColor(int color) {
        Looper.checkMainThread();
        textColor = color;
    }

    public int textColor() {
        return textColor;
    }
}
