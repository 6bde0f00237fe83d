/*
 * Maps each path to a screen or dialog module that is fetched when first needed, and sends the
 * empty path to home. The redirect must match the whole URL, because an empty path is a prefix of
 * any address and would otherwise catch them all. Loading a module and being allowed in are
 * separate: the loader fetches the code, the guard decides on entry, and the preloading strategy
 * may fetch modules ahead of any visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './auth.guard';
import { PreloadAfterStart } from './preload-after-start';

// Every path but `login` is guarded, the dialog paths included: they exist only
// so that each dialog module has a route, and are never navigated to.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'home', canActivate: [AuthGuard], loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  { path: 'settings', canActivate: [AuthGuard], loadChildren: () => import('./pages/settings/settings.module').then((m) => m.SettingsPageModule) },
  {
    path: 'village-info',
    canActivate: [AuthGuard],
    // import() resolves to everything the file exports, so the module class has to be picked out
    // by name. A static import of it in this file would pull the screen into the main bundle.
    loadChildren: () => import('./pages/village-info/village-info.module').then((m) => m.VillageInfoPageModule),
  },
  { path: 'school-modal', canActivate: [AuthGuard], loadChildren: () => import('./modals/school-modal/school-modal.module').then((m) => m.SchoolModalModule) },
  { path: 'ws-list', canActivate: [AuthGuard], loadChildren: () => import('./pages/ws-list/ws-list.module').then((m) => m.WsListPageModule) },
  { path: 'detail', canActivate: [AuthGuard], loadChildren: () => import('./pages/detail/detail.module').then((m) => m.DetailPageModule) },
  { path: 'status-list', canActivate: [AuthGuard], loadChildren: () => import('./pages/status-list/status-list.module').then((m) => m.StatusListPageModule) },
  { path: 'status', canActivate: [AuthGuard], loadChildren: () => import('./pages/status/status.module').then((m) => m.StatusPageModule) },
  {
    path: 'point-select-modal',
    canActivate: [AuthGuard],
    // Paths are compared by whole segments, so similar names such as 'status' and 'status-list' do
    // not catch each other's addresses.
    loadChildren: () => import('./modals/point-select-modal/point-select-modal.module').then((m) => m.PointSelectModalModule),
  },
  { path: 'source', canActivate: [AuthGuard], loadChildren: () => import('./modals/source/source.module').then((m) => m.SourcePageModule) },
  { path: 'tank', canActivate: [AuthGuard], loadChildren: () => import('./modals/tank/tank.module').then((m) => m.TankPageModule) },
  { path: 'pipe', canActivate: [AuthGuard], loadChildren: () => import('./modals/pipe/pipe.module').then((m) => m.PipePageModule) },
  { path: 'pump', canActivate: [AuthGuard], loadChildren: () => import('./modals/pump/pump.module').then((m) => m.PumpPageModule) },
  { path: 'tratement', canActivate: [AuthGuard], loadChildren: () => import('./modals/tratement/tratement.module').then((m) => m.TratementPageModule) },
  { path: 'cbt-result', canActivate: [AuthGuard], loadChildren: () => import('./modals/cbt-result/cbt-result.module').then((m) => m.CbtResultPageModule) },
  { path: 'tasks', canActivate: [AuthGuard], loadChildren: () => import('./pages/tasks/tasks.module').then((m) => m.TasksPageModule) },
  { path: 'add-village', canActivate: [AuthGuard], loadChildren: () => import('./pages/add-village/add-village.module').then((m) => m.AddVillagePageModule) },
  { path: 'pump-house', canActivate: [AuthGuard], loadChildren: () => import('./modals/pump-house/pump-house.module').then((m) => m.PumpHousePageModule) },
];

/**
 * forRoot sets up the router and its services, so it belongs in the root's routing module alone;
 * feature modules use forChild. RouterModule is exported again so that the module importing this
 * one can use the router's directives in its templates. canActivate does not hold back preloading,
 * so guarded modules can be fetched before sign-in too.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterStart })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
