import { provideHttpClient, withInterceptorsFromDi, withXsrfConfiguration } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { CbtResultPageModule } from './modals/cbt-result/cbt-result.module';
import { PipePageModule } from './modals/pipe/pipe.module';
import { PointSelectModalModule } from './modals/point-select-modal/point-select-modal.module';
import { PumpHousePageModule } from './modals/pump-house/pump-house.module';
import { PumpPageModule } from './modals/pump/pump.module';
import { SchoolModalModule } from './modals/school-modal/school-modal.module';
import { SourcePageModule } from './modals/source/source.module';
import { TankPageModule } from './modals/tank/tank.module';
import { TratementPageModule } from './modals/tratement/tratement.module';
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
    // The nine dialogs, so that screens can open them as modals.
    SourcePageModule,
    TankPageModule,
    PipePageModule,
    PumpPageModule,
    PumpHousePageModule,
    TratementPageModule,
    PointSelectModalModule,
    CbtResultPageModule,
    SchoolModalModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi(), withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' })),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...provideDevice(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
