package ver.edazizivizeruzeraririv.az.odarure;

import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.fail;

import android.os.Looper;
import android.webkit.WebView;
import android.widget.FrameLayout;
import androidx.appcompat.app.AppCompatActivity;
import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.MessageHandler;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginHandle;
import java.util.ArrayList;
import java.util.List;
import org.json.JSONException;

/**
 * A plugin as Capacitor runs it: loaded through its handle, called by method name from a thread
 * that is not the main one, its answers caught by the message handler.
 */
final class PluginHarness {

    final AppCompatActivity activity = new AppCompatActivity();
    final FrameLayout content = new FrameLayout(activity);
    final WebView webView = new WebView(activity);
    final Bridge bridge = new Bridge(activity, webView);
    final MessageHandler messages = new MessageHandler();
    final PluginHandle handle;
    private int nextCallback = 1;

    PluginHarness(Plugin plugin) throws Exception {
        Looper.runAsMain(() -> content.addView(webView));
        handle = new PluginHandle(bridge, plugin);
    }

    PluginHarness(Class<? extends Plugin> pluginClass) throws Exception {
        Looper.runAsMain(() -> content.addView(webView));
        handle = new PluginHandle(bridge, pluginClass);
    }

    static JSObject json(String text) {
        try {
            return new JSObject(text);
        } catch (JSONException error) {
            throw new IllegalArgumentException(text, error);
        }
    }

    /** Calls `method` as the page would and returns the call. */
    PluginCall call(String method, JSObject data) {
        PluginCall call = new PluginCall(messages, handle.getId(), "cb-" + nextCallback++, method, data);
        try {
            handle.invoke(method, call);
        } catch (Exception error) {
            throw new AssertionError("Capacitor could not call " + method, error);
        }
        return call;
    }

    PluginCall call(String method, String data) {
        return call(method, json(data));
    }

    /** The answers `call` got so far. */
    List<MessageHandler.Response> answers(PluginCall call) {
        List<MessageHandler.Response> found = new ArrayList<>();
        synchronized (messages.responses) {
            for (MessageHandler.Response response : messages.responses) if (response.call == call) found.add(response);
        }
        return found;
    }

    /** The one answer of `call`; fails when it has none yet or more than one. */
    MessageHandler.Response answer(PluginCall call) {
        List<MessageHandler.Response> found = answers(call);
        if (found.size() != 1) fail(call.getMethodName() + " got " + found.size() + " answers, not 1");
        return found.get(0);
    }

    /** Waits up to 5 s for `call`'s answer, for work on a background thread. */
    MessageHandler.Response await(PluginCall call) throws InterruptedException {
        long end = System.currentTimeMillis() + 5000;
        synchronized (messages) {
            while (answers(call).isEmpty() && System.currentTimeMillis() < end) messages.wait(50);
        }
        return answer(call);
    }

    static String errorOf(MessageHandler.Response response) {
        assertNotNull("expected an error, got " + response.data, response.error);
        return response.error.getString("message");
    }
}
