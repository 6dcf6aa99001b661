package ver.edazizivizeruzeraririv.az.odarure;

import android.content.Context;
import android.util.TypedValue;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.widget.Button;
import android.widget.FrameLayout;
import android.widget.LinearLayout;
import android.widget.TextView;
import com.google.android.gms.ads.nativead.MediaView;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;

/**
 * The "full" native ad template: at the card's bottom, a light panel with the "Ad" badge, the
 * headline, advertiser and star rating, the media view, the body, and store, price and call to
 * action, each text drawn as the display options say. Assets the ad lacks are left out.
 */
final class NativeAdViewBuilder {

    /** The panel keeps the texts readable over the card's picture, as in the browser preview. */
    static final int PANEL_COLOR = 0xE0FFFFFF;
    static final int MEDIA_HEIGHT_DP = 72;
    static final int SPACING_DP = 10;

    private NativeAdViewBuilder() {}

    static NativeAdView build(Context context, NativeAdStyle style, NativeAd ad) {
        float density = context.getResources().getDisplayMetrics().density;
        int spacing = Math.round(SPACING_DP * density);
        NativeAdView view = new NativeAdView(context);
        if (style.backgroundColor != null) view.setBackgroundColor(style.backgroundColor);

        LinearLayout panel = new LinearLayout(context);
        panel.setOrientation(LinearLayout.VERTICAL);
        panel.setBackgroundColor(PANEL_COLOR);
        panel.setPadding(spacing, spacing, spacing, spacing);

        panel.addView(text(context, style.adLabel, "Ad"));
        TextView headline = text(context, style.headline, ad.getHeadline());
        panel.addView(headline);

        LinearLayout advertiserRow = row(context);
        TextView advertiser = text(context, style.advertiser, ad.getAdvertiser());
        TextView rating = stars(context, style.ratingColor, ad.getStarRating());
        advertiserRow.addView(advertiser);
        advertiserRow.addView(rating);
        panel.addView(advertiserRow);

        MediaView media = null;
        if (style.showMediaContent && ad.getMediaContent() != null) {
            media = new MediaView(context);
            media.setMediaContent(ad.getMediaContent());
            panel.addView(
                media,
                new LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, Math.round(MEDIA_HEIGHT_DP * density))
            );
        }

        TextView body = text(context, style.body, ad.getBody());
        panel.addView(body);

        LinearLayout footer = row(context);
        TextView store = text(context, style.store, ad.getStore());
        TextView price = text(context, style.price, ad.getPrice());
        Button callToAction = new Button(context);
        applyText(callToAction, style.callToAction, ad.getCallToAction());
        footer.addView(store);
        footer.addView(price);
        // The call to action sits at the row's end.
        footer.addView(new View(context), new LinearLayout.LayoutParams(0, 0, 1f));
        footer.addView(callToAction);
        panel.addView(footer);

        FrameLayout.LayoutParams panelParams = new FrameLayout.LayoutParams(
            ViewGroup.LayoutParams.MATCH_PARENT,
            ViewGroup.LayoutParams.WRAP_CONTENT,
            Gravity.BOTTOM
        );
        panelParams.setMargins(spacing, spacing, spacing, spacing);
        view.addView(panel, panelParams);

        view.setHeadlineView(headline);
        view.setAdvertiserView(advertiser);
        view.setStarRatingView(rating);
        view.setBodyView(body);
        view.setStoreView(store);
        view.setPriceView(price);
        view.setCallToActionView(callToAction);
        if (media != null) view.setMediaView(media);
        // Registers the asset views with the SDK, which counts impressions and clicks on them.
        view.setNativeAd(ad);
        return view;
    }

    private static LinearLayout row(Context context) {
        LinearLayout row = new LinearLayout(context);
        row.setOrientation(LinearLayout.HORIZONTAL);
        row.setGravity(Gravity.CENTER_VERTICAL);
        return row;
    }

    private static TextView text(Context context, NativeAdStyle.Text style, String value) {
        TextView view = new TextView(context);
        applyText(view, style, value);
        return view;
    }

    static void applyText(TextView view, NativeAdStyle.Text style, String value) {
        view.setText(value == null ? "" : value);
        view.setTextSize(TypedValue.COMPLEX_UNIT_SP, style.fontSizeSp);
        view.setTextColor(style.color);
        if (style.backgroundColor != null) view.setBackgroundColor(style.backgroundColor);
        boolean present = value != null && !value.isEmpty();
        view.setVisibility(style.visible && present ? View.VISIBLE : View.GONE);
    }

    /** Five stars, as many filled as the rating rounds to; none when the ad has no rating. */
    static TextView stars(Context context, int color, Double rating) {
        TextView view = new TextView(context);
        view.setTextColor(color);
        if (rating == null || rating.isNaN()) {
            view.setVisibility(View.GONE);
            return view;
        }
        int filled = (int) Math.max(0, Math.min(5, Math.round(rating)));
        StringBuilder text = new StringBuilder();
        for (int i = 0; i < 5; i++) text.append(i < filled ? '\u2605' : '\u2606');
        view.setText(text.toString());
        view.setVisibility(View.VISIBLE);
        return view;
    }
}
