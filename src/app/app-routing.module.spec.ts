/*
 * Checks the route table as the router holds it once the root module is set up, not the exported
 * constant. One ordered table of paths and module classes serves as the expectation for both the
 * order and the lazy loading. A new screen therefore needs a line in that table at the same
 * position as its route.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';

import { AppModule } from './app.module';
import { AuthGuard } from './auth.guard';
import { CbtResultPageModule } from './modals/cbt-result/cbt-result.module';
import { PipePageModule } from './modals/pipe/pipe.module';
import { PointSelectModalModule } from './modals/point-select-modal/point-select-modal.module';
import { PumpHousePageModule } from './modals/pump-house/pump-house.module';
import { PumpPageModule } from './modals/pump/pump.module';
import { SchoolModalModule } from './modals/school-modal/school-modal.module';
import { SourcePageModule } from './modals/source/source.module';
import { TankPageModule } from './modals/tank/tank.module';
import { TratementPageModule } from './modals/tratement/tratement.module';
import { AddVillagePageModule } from './pages/add-village/add-village.module';
import { DetailPageModule } from './pages/detail/detail.module';
import { HomePageModule } from './pages/home/home.module';
import { LoginPageModule } from './pages/login/login.module';
import { SettingsPageModule } from './pages/settings/settings.module';
import { StatusListPageModule } from './pages/status-list/status-list.module';
import { StatusPageModule } from './pages/status/status.module';
import { TasksPageModule } from './pages/tasks/tasks.module';
import { VillageInfoPageModule } from './pages/village-info/village-info.module';
import { WsListPageModule } from './pages/ws-list/ws-list.module';

// The route table: its order, the module each path loads, and the guard on
// every path but the sign-in screen.
const TABLE: [string, Type<unknown>][] = [
  ['login', LoginPageModule],
  ['home', HomePageModule],
  ['settings', SettingsPageModule],
  ['village-info', VillageInfoPageModule],
  ['school-modal', SchoolModalModule],
  ['ws-list', WsListPageModule],
  ['detail', DetailPageModule],
  ['status-list', StatusListPageModule],
  ['status', StatusPageModule],
  ['point-select-modal', PointSelectModalModule],
  ['source', SourcePageModule],
  ['tank', TankPageModule],
  ['pipe', PipePageModule],
  ['pump', PumpPageModule],
  ['tratement', TratementPageModule],
  ['cbt-result', CbtResultPageModule],
  ['tasks', TasksPageModule],
  ['add-village', AddVillagePageModule],
  ['pump-house', PumpHousePageModule],
];

/** The routes the running app's router holds, from the root module as it starts. */
function liveRoutes(): Route[] {
  // Importing the root module brings its whole routing set-up along, so a change made there, not
  // just in the route list, would show up. The test bed is reset between tests, so each call
  // builds its own router.
  TestBed.configureTestingModule({ imports: [AppModule] });
  return TestBed.inject(Router).config;
}

describe('route table', () => {
  it('redirects the empty path, matched whole, to home, and holds only its twenty paths, in order', () => {
    const routes = liveRoutes();
    expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    // The redirect plus the 19 paths of the table make the twenty. Comparing whole arrays also
    // catches an extra, missing or moved route.
    expect(routes.map((r) => r.path)).toEqual(['', ...TABLE.map(([path]) => path)]);
  });

  it('guards every path but login', () => {
    // Skips the redirect at index 0, which carries no guard; this relies on the order checked
    // above.
    for (const route of liveRoutes().slice(1)) {
      // A route without canActivate counts as having an empty list, so login must have no guard
      // and the others exactly one. The path is passed as the message to show which route failed.
      expect(route.canActivate ?? [], route.path).toEqual(route.path === 'login' ? [] : [AuthGuard]);
    }
  });

  it('loads each screen module lazily from its own path', async () => {
    const routes = liveRoutes();
    for (const [path, module] of TABLE) {
      const route = routes.find((r) => r.path === path)!;
      // A component or child routes set directly would tie the screen to the start-up bundle.
      expect(route.component, path).toBeUndefined();
      expect(route.children, path).toBeUndefined();
      // Calls the loader as the router would and compares by identity, so a path wired to another
      // screen's module fails.
      expect(await (route.loadChildren as () => Promise<unknown>)(), path).toBe(module);
    }
  });
});
