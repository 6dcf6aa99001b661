// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package android.view;

public final class MotionEvent {
    public static final int ACTION_DOWN = 0;
    public static final int ACTION_UP = 1;
    public static final int ACTION_MOVE = 2;
    public static final int ACTION_CANCEL = 3;

    private int action;
    private float x, y;
    private final float rawX, rawY;
    private final long eventTime;
    public boolean recycled;

    private MotionEvent(int action, float x, float y, float rawX, float rawY, long eventTime) {
        this.action = action;
        this.x = x;
        this.y = y;
        this.rawX = rawX;
        this.rawY = rawY;
        this.eventTime = eventTime;
    }

    /** Tests: an event at (x, y) in the receiving view, (rawX, rawY) on the screen. */
    public static MotionEvent at(int action, float x, float y, float rawX, float rawY, long eventTime) {
        return new MotionEvent(action, x, y, rawX, rawY, eventTime);
    }

    public static MotionEvent obtain(MotionEvent other) {
        return new MotionEvent(other.action, other.x, other.y, other.rawX, other.rawY, other.eventTime);
    }

    public int getAction() { return action; }
    public int getActionMasked() { return action & 0xff; }
    public void setAction(int action) { this.action = action; }
    public float getX() { return x; }
    public float getY() { return y; }
    public float getRawX() { return rawX; }
    public float getRawY() { return rawY; }
    public long getEventTime() { return eventTime; }

    public void offsetLocation(float deltaX, float deltaY) {
        x += deltaX;
        y += deltaY;
    }

    public void recycle() {
        recycled = true;
    }
}
