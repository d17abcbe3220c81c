package com.zelk.app;

import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * What the page asks of the shell itself: the app's page of the system settings, its push project,
 * and how far the system bars reach into a page drawn beneath them.
 */
@CapacitorPlugin(name = "ZelkShell")
public class ShellPlugin extends Plugin {

    /** Opens the app's own page of the system settings, where a refused permission can be given. */
    @PluginMethod
    public void openAppSettings(PluginCall call) {
        Intent intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS);
        intent.setData(Uri.fromParts("package", getContext().getPackageName(), null));
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
            call.resolve();
        } catch (Exception e) {
            call.reject("The app's settings could not be opened", e);
        }
    }

    /**
     * Whether the build carried a push project (google-services.json): its plugin then leaves the
     * project's app id among the resources. Without one, asking the platform for a token would fail.
     */
    @PluginMethod
    public void pushConfigured(PluginCall call) {
        int id = getContext().getResources().getIdentifier("google_app_id", "string", getContext().getPackageName());
        JSObject result = new JSObject();
        result.put("configured", id != 0);
        call.resolve(result);
    }

    /**
     * The heights, in CSS pixels, of the system bars over a page drawn beneath them: the status bar
     * (with a display cutout) at the top; at the bottom the navigation bar, which only lies over the
     * page from Android 15 on, where every app is drawn edge to edge.
     */
    @PluginMethod
    public void systemBarInsets(PluginCall call) {
        getActivity()
            .runOnUiThread(() -> {
                JSObject result = new JSObject();
                WindowInsetsCompat insets = ViewCompat.getRootWindowInsets(getBridge().getWebView());
                float density = getContext().getResources().getDisplayMetrics().density;
                double top = 0;
                double bottom = 0;
                if (insets != null) {
                    Insets bars = insets.getInsets(
                        WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout()
                    );
                    top = bars.top / density;
                    if (Build.VERSION.SDK_INT >= 35) bottom = bars.bottom / density;
                }
                result.put("top", top);
                result.put("bottom", bottom);
                call.resolve(result);
            });
    }
}
