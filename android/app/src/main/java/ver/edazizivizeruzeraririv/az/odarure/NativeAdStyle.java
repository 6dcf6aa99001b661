package ver.edazizivizeruzeraririv.az.odarure;

import org.json.JSONObject;

/**
 * The display options the web layer sends with every native ad (the same map its browser preview
 * draws from), checked and turned into Android values. Colours arrive as "#" + ARGB hex.
 */
final class NativeAdStyle {

    /** How one text of the ad is drawn. */
    static final class Text {
        final Integer backgroundColor;
        final float fontSizeSp;
        final int color;
        final boolean visible;

        Text(Integer backgroundColor, float fontSizeSp, int color, boolean visible) {
            this.backgroundColor = backgroundColor;
            this.fontSizeSp = fontSizeSp;
            this.color = color;
            this.visible = visible;
        }
    }

    static final float MAX_FONT_SIZE = 96f;
    private static final String HEX = "0123456789abcdefABCDEF";

    final boolean showMediaContent;
    final int ratingColor;
    final Integer backgroundColor;
    final Text adLabel;
    final Text headline;
    final Text advertiser;
    final Text body;
    final Text store;
    final Text price;
    final Text callToAction;

    private NativeAdStyle(JSONObject options) {
        showMediaContent = requireBoolean(options, "showMediaContent");
        ratingColor = color(options, "ratingColor", "");
        backgroundColor = optionalColor(options, "backgroundColor");
        adLabel = text(options, "adLabelTextStyle");
        headline = text(options, "headlineTextStyle");
        advertiser = text(options, "advertiserTextStyle");
        body = text(options, "bodyTextStyle");
        store = text(options, "storeTextStyle");
        price = text(options, "priceTextStyle");
        callToAction = text(options, "callToActionStyle");
    }

    /** The style of `options`; an IllegalArgumentException names the first bad key. */
    static NativeAdStyle from(JSONObject options) {
        if (options == null) throw new IllegalArgumentException("\"options\" must be an object");
        return new NativeAdStyle(options);
    }

    /** "#aarrggbb" as an Android colour int. */
    static int parseColor(String value) {
        if (value == null || value.length() != 9 || value.charAt(0) != '#') {
            throw new IllegalArgumentException("not a colour: " + value);
        }
        for (int i = 1; i < 9; i++) {
            if (HEX.indexOf(value.charAt(i)) < 0) throw new IllegalArgumentException("not a colour: " + value);
        }
        return (int) Long.parseLong(value.substring(1), 16);
    }

    private static Text text(JSONObject options, String key) {
        Object value = options.opt(key);
        if (!(value instanceof JSONObject)) throw new IllegalArgumentException("\"" + key + "\" must be an object");
        JSONObject style = (JSONObject) value;
        Object size = style.opt("fontSize");
        if (!(size instanceof Number)) throw new IllegalArgumentException("\"" + key + ".fontSize\" must be a number");
        double fontSize = ((Number) size).doubleValue();
        if (!(fontSize > 0 && fontSize <= MAX_FONT_SIZE)) {
            throw new IllegalArgumentException("\"" + key + ".fontSize\" must be above 0 and at most " + (int) MAX_FONT_SIZE);
        }
        return new Text(
            optionalColor(style, "backgroundColor", key + "."),
            (float) fontSize,
            color(style, "color", key + "."),
            requireBoolean(style, "isVisible", key + ".")
        );
    }

    private static boolean requireBoolean(JSONObject object, String key) {
        return requireBoolean(object, key, "");
    }

    private static boolean requireBoolean(JSONObject object, String key, String prefix) {
        Object value = object.opt(key);
        if (!(value instanceof Boolean)) throw new IllegalArgumentException("\"" + prefix + key + "\" must be true or false");
        return (Boolean) value;
    }

    private static int color(JSONObject object, String key, String prefix) {
        Object value = object.opt(key);
        try {
            if (value instanceof String) return parseColor((String) value);
        } catch (IllegalArgumentException ignored) {
            // reported below with the key's name
        }
        throw new IllegalArgumentException("\"" + prefix + key + "\" must be a colour \"#aarrggbb\"");
    }

    private static Integer optionalColor(JSONObject object, String key) {
        return optionalColor(object, key, "");
    }

    private static Integer optionalColor(JSONObject object, String key, String prefix) {
        if (object.isNull(key)) return null;
        return color(object, key, prefix);
    }
}
