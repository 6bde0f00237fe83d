import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { AuthenticationService } from './services/authentication.service';

@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  constructor(
    private readonly router: Router,
    private readonly auth: AuthenticationService,
  ) {}

  canActivate(): boolean | UrlTree {
    if (this.auth.currentUserValue) {
      return true;
    }
    // A redirect tree rather than navigate()+false: the router then replaces the
    // refused navigation instead of racing a second one.
    return this.router.parseUrl('/login');
  }
}
