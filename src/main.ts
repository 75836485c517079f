import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

function start(): void {
  bootstrapApplication(AppComponent, appConfig).catch(() => {
    document.body.textContent = 'The application could not start. Please reload the page.';
  });
}

// Inside the phone shell the bridge's plugins are ready only after its ready event.
if ('cordova' in window) {
  document.addEventListener('deviceready', start, { once: true });
} else {
  start();
}
