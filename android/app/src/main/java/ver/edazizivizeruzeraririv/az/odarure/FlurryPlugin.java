package ver.edazizivizeruzeraririv.az.odarure;

import android.util.Log;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The native side of the "flurry" channel. No analytics SDK is linked into this build: the user
 * id is kept for the run and logged at debug level, so the call answers instead of failing. A
 * deployment that wants the data wires its analytics SDK's set-user-id call in `userId`.
 */
@CapacitorPlugin(name = "flurry")
public class FlurryPlugin extends Plugin {

    private static final String TAG = "FlurryPlugin";
    static final int MAX_USER_ID_LENGTH = 255;

    private volatile String userId;

    @PluginMethod
    public void userId(PluginCall call) {
        String value = call.getString("userId");
        if (value == null || value.isEmpty() || value.length() > MAX_USER_ID_LENGTH) {
            call.reject("\"userId\" must be a text of 1 to " + MAX_USER_ID_LENGTH + " characters");
            return;
        }
        userId = value;
        Log.d(TAG, "userId " + value);
        call.resolve();
    }

    /** The id the app last set, or null. */
    String currentUserId() {
        return userId;
    }
}
