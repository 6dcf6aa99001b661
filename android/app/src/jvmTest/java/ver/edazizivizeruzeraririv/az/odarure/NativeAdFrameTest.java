package ver.edazizivizeruzeraririv.az.odarure;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import android.app.Activity;
import android.graphics.Rect;
import android.os.Looper;
import android.view.MotionEvent;
import android.view.View;
import android.webkit.WebView;
import java.util.List;
import java.util.stream.Collectors;
import org.junit.Before;
import org.junit.Test;

public class NativeAdFrameTest {

    final Activity activity = new Activity();
    final WebView webView = new WebView(activity);
    NativeAdFrame frame;

    @Before
    public void setUp() {
        webView.setPosition(0, 63);
        Looper.runAsMain(() -> {
            frame = new NativeAdFrame(activity, webView);
            frame.setTranslationX(12);
            frame.setTranslationY(263);
            frame.setClipBounds(new Rect(0, 50, 800, 600));
        });
    }

    /** Sends events at frame coordinates (x, y); the screen is 10 px further down and right. */
    boolean touch(int action, float x, float y, long time) {
        boolean[] taken = new boolean[1];
        Looper.runAsMain(() -> taken[0] = frame.dispatchTouchEvent(MotionEvent.at(action, x, y, x + 10, y + 10, time)));
        return taken[0];
    }

    /** What the ad's views were given: the stand-in group records what it passes to its children. */
    List<String> adShare() {
        return actions(frame);
    }

    static List<String> actions(View view) {
        return view.touches.stream().map(t -> names[(int) t[0]] + "@" + (int) t[1] + "," + (int) t[2]).collect(Collectors.toList());
    }

    static final String[] names = { "down", "up", "move", "cancel" };

    @Test
    public void aTapIsTheAdsAndThePageHearsOnlyACancel() {
        assertTrue(touch(MotionEvent.ACTION_DOWN, 100, 300, 0));
        touch(MotionEvent.ACTION_MOVE, 105, 302, 16);
        touch(MotionEvent.ACTION_UP, 105, 302, 80);
        assertEquals(List.of("down@100,300", "move@105,302", "up@105,302"), adShare());
        // In the web view's coordinates: moved by the frame's place over it.
        assertEquals(List.of("down@112,500", "move@117,502", "cancel@117,502"), actions(webView));
    }

    @Test
    public void aDragScrollsThePageAndTheAdLetsGo() {
        touch(MotionEvent.ACTION_DOWN, 100, 500, 0);
        touch(MotionEvent.ACTION_MOVE, 100, 480, 16);
        touch(MotionEvent.ACTION_MOVE, 100, 420, 32);
        touch(MotionEvent.ACTION_MOVE, 100, 300, 48);
        touch(MotionEvent.ACTION_UP, 100, 300, 50);
        assertEquals(List.of("down@100,500", "move@100,480", "cancel@100,420"), adShare());
        assertEquals(
            List.of("down@112,700", "move@112,680", "move@112,620", "move@112,500", "up@112,500"),
            actions(webView)
        );
    }

    @Test
    public void aTouchOnTheClippedAwayPartIsThePagesAlone() {
        assertFalse("under the top bar", touch(MotionEvent.ACTION_DOWN, 100, 20, 0));
        assertFalse(touch(MotionEvent.ACTION_MOVE, 100, 200, 16));
        assertFalse(touch(MotionEvent.ACTION_UP, 100, 200, 32));
        assertTrue(adShare().isEmpty());
        assertTrue("the page gets them the ordinary way", webView.touches.isEmpty());
    }
}
