// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package com.getcapacitor;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import org.json.JSONException;

/** Stands in for the web view's message channel: keeps every answer a plugin call sends. */
public class MessageHandler {

    /** One answer: the call it belongs to and its data, or its error. */
    public static final class Response {
        public final PluginCall call;
        public final JSObject data;
        public final JSObject error;

        Response(PluginCall call, JSObject data, JSObject error) {
            this.call = call;
            this.data = data;
            this.error = error;
        }
    }

    public final List<Response> responses = Collections.synchronizedList(new ArrayList<>());

    public void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) {
        try {
            JSObject data = successResult == null ? null : new JSObject(successResult.toString());
            JSObject error = errorResult == null ? null : new JSObject(errorResult.toString());
            responses.add(new Response(call, data, error));
        } catch (JSONException e) {
            throw new IllegalStateException(e);
        }
        synchronized (this) {
            notifyAll();
        }
    }
}
