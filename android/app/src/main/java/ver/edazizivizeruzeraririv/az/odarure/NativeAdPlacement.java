package ver.edazizivizeruzeraririv.az.odarure;

import org.json.JSONObject;

/**
 * Where the web layer says a native ad's card is, in device pixels relative to the web view's
 * top-left corner: the whole card (`frame`), the part of it on screen (`clip`), and whether it is
 * to be seen at all.
 */
final class NativeAdPlacement {

    /** Beyond any screen: a larger value is a fault of the caller. */
    static final int MAX_COORDINATE = 1_000_000;

    final int x, y, width, height;
    final int clipX, clipY, clipWidth, clipHeight;
    final boolean visible;

    NativeAdPlacement(int x, int y, int width, int height, int clipX, int clipY, int clipWidth, int clipHeight, boolean visible) {
        this.x = x;
        this.y = y;
        this.width = width;
        this.height = height;
        this.clipX = clipX;
        this.clipY = clipY;
        this.clipWidth = clipWidth;
        this.clipHeight = clipHeight;
        this.visible = visible;
    }

    /** The placement the call's data describes; an IllegalArgumentException names the bad key. */
    static NativeAdPlacement from(JSONObject data) {
        Object visible = data.opt("visible");
        if (!(visible instanceof Boolean)) throw new IllegalArgumentException("\"visible\" must be true or false");
        int[] frame = box(data, "frame");
        int[] clip = box(data, "clip");
        return new NativeAdPlacement(frame[0], frame[1], frame[2], frame[3], clip[0], clip[1], clip[2], clip[3], (Boolean) visible);
    }

    private static int[] box(JSONObject data, String key) {
        Object value = data.opt(key);
        if (!(value instanceof JSONObject)) throw new IllegalArgumentException("\"" + key + "\" must be an object");
        JSONObject box = (JSONObject) value;
        String[] names = { "x", "y", "width", "height" };
        int[] numbers = new int[4];
        for (int i = 0; i < 4; i++) {
            Object number = box.opt(names[i]);
            double n = number instanceof Number ? ((Number) number).doubleValue() : Double.NaN;
            boolean size = i >= 2;
            if (Double.isNaN(n) || Math.abs(n) > MAX_COORDINATE || (size && n < 0) || n != Math.rint(n)) {
                throw new IllegalArgumentException(
                    "\"" + key + "." + names[i] + "\" must be a whole number of pixels" + (size ? ", not negative" : "")
                );
            }
            numbers[i] = (int) n;
        }
        return numbers;
    }

    /** Whether some of the card is on screen and the card is to be seen. */
    boolean shown() {
        return visible && clipWidth > 0 && clipHeight > 0;
    }
}
