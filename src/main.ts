import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { registerCameraCheck } from './app/bridges/camera-check';

function start(): void {
  bootstrapApplication(AppComponent, appConfig).catch(() => {
    document.body.textContent = 'The application could not start. Please reload the page.';
  });
}

registerCameraCheck();

// Inside the phone shell the bridge's plugins are ready only after its ready event.
if ('cordova' in window) {
  document.addEventListener('deviceready', start, { once: true });
} else {
  start();
}
