import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * The native services the shell uses. In a plain browser none of the plugins is
 * available, and every call is a quiet no-op.
 */
@Injectable({ providedIn: 'root' })
export class NativeAppService {
  setDefaultStatusBar(): void {
    if (Capacitor.isPluginAvailable('StatusBar')) {
      StatusBar.setStyle({ style: Style.Default }).catch((err) => console.log(err));
    }
  }

  hideSplash(): void {
    if (Capacitor.isPluginAvailable('SplashScreen')) {
      SplashScreen.hide().catch((err) => console.log(err));
    }
  }

  /** Whether the platform can end the app (it can on a phone, not in a browser tab). */
  get canExit(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('App');
  }

  exitApp(): void {
    App.exitApp().catch((err) => console.log(err));
  }
}
