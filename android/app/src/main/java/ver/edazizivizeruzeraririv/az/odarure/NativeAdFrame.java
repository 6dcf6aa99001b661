package ver.edazizivizeruzeraririv.az.odarure;

import android.content.Context;
import android.graphics.Rect;
import android.view.MotionEvent;
import android.view.View;
import android.view.ViewConfiguration;
import android.widget.FrameLayout;

/**
 * Holds one native ad over its card and shares the finger with the web view beneath: a drag
 * that starts on the ad scrolls (and flings) the page, and only a tap reaches the ad. Touches on
 * the part of the card that is clipped away belong to the page alone.
 */
final class NativeAdFrame extends FrameLayout {

    private final View webView;
    private final int touchSlop;
    private boolean tracking;
    private boolean dragging;
    private float downX;
    private float downY;

    NativeAdFrame(Context context, View webView) {
        super(context);
        this.webView = webView;
        this.touchSlop = ViewConfiguration.get(context).getScaledTouchSlop();
    }

    @Override
    public boolean dispatchTouchEvent(MotionEvent event) {
        int action = event.getActionMasked();
        if (action == MotionEvent.ACTION_DOWN) {
            Rect clip = getClipBounds();
            if (clip != null && !clip.contains((int) event.getX(), (int) event.getY())) {
                tracking = false;
                return false;
            }
            tracking = true;
            dragging = false;
            downX = event.getRawX();
            downY = event.getRawY();
        }
        if (!tracking) return false;
        if (action == MotionEvent.ACTION_MOVE && !dragging && beyondSlop(event)) {
            dragging = true;
            // The ad's views let go: no click for a drag.
            MotionEvent cancel = MotionEvent.obtain(event);
            cancel.setAction(MotionEvent.ACTION_CANCEL);
            super.dispatchTouchEvent(cancel);
            cancel.recycle();
        }
        boolean tap = action == MotionEvent.ACTION_UP && !dragging;
        // A tap is the ad's: the page only hears that the touch was cancelled.
        forwardToWebView(event, tap ? MotionEvent.ACTION_CANCEL : action);
        if (!dragging) super.dispatchTouchEvent(event);
        if (action == MotionEvent.ACTION_UP || action == MotionEvent.ACTION_CANCEL) tracking = false;
        return true;
    }

    private boolean beyondSlop(MotionEvent event) {
        float dx = event.getRawX() - downX;
        float dy = event.getRawY() - downY;
        return dx * dx + dy * dy > (float) touchSlop * touchSlop;
    }

    private void forwardToWebView(MotionEvent event, int action) {
        MotionEvent copy = MotionEvent.obtain(event);
        copy.setAction(action);
        // From this frame's coordinates to the web view's.
        copy.offsetLocation(getX() - webView.getX(), getY() - webView.getY());
        webView.dispatchTouchEvent(copy);
        copy.recycle();
    }
}
