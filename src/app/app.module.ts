import { provideHttpClient, withInterceptorsFromDi, withXsrfConfiguration } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideDevice } from './services/device/capacitor-device';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Alert messages may hold the app's own markup (a bold word in the delete
    // questions); every text from data is escaped before it goes in.
    // The hardware back button is also honoured outside the installed app, so the
    // exit rule behaves the same wherever the platform raises `backbutton`.
    IonicModule.forRoot({ innerHTMLTemplatesEnabled: true, hardwareBackButton: true }),
    AppRoutingModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi(), withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' })),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...provideDevice(),
    // The nine dialogs open through DialogRegistry (provided in the root),
    // which loads each one's code when a screen first opens it.
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
