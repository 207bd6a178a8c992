/// <reference types="@capacitor/background-runner" />
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * Native shell settings for the Android and iOS apps.
 *
 * School servers are usually reached over plain HTTP on the school's own host.
 * Requests go through Capacitor's native HTTP (no CORS, no mixed-content block);
 * the app page itself is served as http://localhost on Android (still a secure
 * context, so WebCrypto keeps working) so that pictures the school server links
 * over plain HTTP are not blocked as mixed content. Cleartext traffic is allowed
 * in the Android manifest and App Transport Security is relaxed in iOS's
 * Info.plist; both are edited in the native projects, not here.
 */
const config: CapacitorConfig = {
  appId: 'app.norvane.school',
  appName: 'Norvane',
  webDir: 'www',
  server: {
    androidScheme: 'http',
  },
  plugins: {
    CapacitorHttp: { enabled: true },
    // Android 16 draws every app edge to edge once it targets API level 36. The page asks for
    // viewport-fit=cover and Ionic pads its bars by the safe-area insets, which the WebView then
    // reports; on an older WebView Capacitor pads the WebView itself instead.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
    // The app hides the native splash itself once its own splash page is up.
    SplashScreen: { launchAutoHide: false },
    // The alerts' background check, built from src/alerts/ (scripts/build-alert-scripts.mjs). The label
    // is also the iOS task identifier in Info.plist and ALERTS_RUNNER_LABEL in src/platform/alert-channels.ts; the event
    // is the runner's check (RUNNER_EVENTS.check). The OS decides when it runs; 15 minutes is asked for.
    BackgroundRunner: {
      label: 'app.norvane.school.alerts',
      src: 'runners/alerts-runner.js',
      event: 'checkAlerts',
      repeat: true,
      interval: 15,
      autoStart: true,
    },
  },
};

export default config;
