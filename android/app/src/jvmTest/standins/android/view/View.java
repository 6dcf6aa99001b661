// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package android.view;

import android.content.Context;
import android.graphics.Rect;
import android.os.Looper;
import java.util.ArrayList;
import java.util.List;

/** Keeps what was set; like Android, refuses to be touched off the main thread. */
public class View {
    public static final int VISIBLE = 0;
    public static final int INVISIBLE = 4;
    public static final int GONE = 8;

    private final Context context;
    private ViewParent parent;
    private ViewGroup.LayoutParams layoutParams;
    private int visibility = VISIBLE;
    private float translationX, translationY, x, y;
    private Rect clipBounds;
    private Integer backgroundColor;
    public int layoutRequests;
    /** Copies of the touch events this view was given: action, x, y. */
    public final List<float[]> touches = new ArrayList<>();

    public View(Context context) {
        this.context = context;
    }

    public Context getContext() {
        return context;
    }

    public ViewParent getParent() {
        return parent;
    }

    void setParent(ViewParent parent) {
        this.parent = parent;
    }

    public ViewGroup.LayoutParams getLayoutParams() {
        return layoutParams;
    }

    public void setLayoutParams(ViewGroup.LayoutParams params) {
        Looper.checkMainThread();
        layoutParams = params;
        layoutRequests++;
    }

    public void setVisibility(int visibility) {
        Looper.checkMainThread();
        this.visibility = visibility;
    }

    public int getVisibility() {
        return visibility;
    }

    public void setTranslationX(float value) {
        Looper.checkMainThread();
        translationX = value;
    }

    public void setTranslationY(float value) {
        Looper.checkMainThread();
        translationY = value;
    }

    public float getTranslationX() {
        return translationX;
    }

    public float getTranslationY() {
        return translationY;
    }

    /** Tests: where the view's parent laid it out. */
    public void setPosition(float x, float y) {
        this.x = x;
        this.y = y;
    }

    public float getX() {
        return x + translationX;
    }

    public float getY() {
        return y + translationY;
    }

    public void setClipBounds(Rect bounds) {
        Looper.checkMainThread();
        clipBounds = bounds;
    }

    public Rect getClipBounds() {
        return clipBounds;
    }

    public void setBackgroundColor(int color) {
        Looper.checkMainThread();
        backgroundColor = color;
    }

    public Integer backgroundColor() {
        return backgroundColor;
    }

    public boolean dispatchTouchEvent(MotionEvent event) {
        Looper.checkMainThread();
        touches.add(new float[] { event.getActionMasked(), event.getX(), event.getY() });
        return true;
    }

    public void setPadding(int left, int top, int right, int bottom) {
        Looper.checkMainThread();
    }
}
