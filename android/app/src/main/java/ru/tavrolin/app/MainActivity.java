package ru.tavrolin.app;

import android.os.Bundle;
import android.webkit.WebSettings;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    // The layouts are drawn for text at 100 %: a larger system font size is capped there, a
    // smaller one is kept. The WebView's own default follows the system font size without a cap.
    private static final int MAX_TEXT_ZOOM_PERCENT = 100;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        capTextZoom();
    }

    @Override
    public void onResume() {
        super.onResume();
        // A font size changed while the app was in the background reaches the WebView here.
        capTextZoom();
    }

    private void capTextZoom() {
        if (bridge == null || bridge.getWebView() == null) return;
        WebSettings settings = bridge.getWebView().getSettings();
        float fontScale = getResources().getConfiguration().fontScale;
        int systemZoom = Math.round(fontScale * 100);
        settings.setTextZoom(Math.min(systemZoom, MAX_TEXT_ZOOM_PERCENT));
    }
}
