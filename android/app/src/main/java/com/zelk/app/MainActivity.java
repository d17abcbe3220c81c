package com.zelk.app;

import android.content.pm.ActivityInfo;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** A device whose shorter screen side is at least this many dp is a tablet. */
    private static final int TABLET_SHORTEST_SIDE_DP = 600;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(ShellPlugin.class);
        super.onCreate(savedInstanceState);
        // The orientations of start-up hold before the page has loaded: a phone stays in portrait up;
        // a tablet turns with the device as its user allows (portrait up and both landscapes).
        boolean tablet = getResources().getConfiguration().smallestScreenWidthDp >= TABLET_SHORTEST_SIDE_DP;
        setRequestedOrientation(
            tablet ? ActivityInfo.SCREEN_ORIENTATION_USER : ActivityInfo.SCREEN_ORIENTATION_PORTRAIT
        );
    }
}
