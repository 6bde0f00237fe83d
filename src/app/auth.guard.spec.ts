import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';

import { AuthGuard } from './auth.guard';
import { AuthenticationService } from './services/authentication.service';

describe('AuthGuard', () => {
  function guardWith(user: object | null) {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AuthenticationService, useValue: { currentUserValue: user } }],
    });
    return { guard: TestBed.inject(AuthGuard), router: TestBed.inject(Router) };
  }

  it('lets a signed-in user through', () => {
    expect(guardWith({ user_id: 1 }).guard.canActivate()).toBe(true);
  });

  it('sends a visitor without a user to the sign-in screen', () => {
    const { guard, router } = guardWith(null);
    const answer = guard.canActivate();
    expect(answer).toBeInstanceOf(UrlTree);
    // The guard only returns the tree and navigates nowhere itself, so its target is read by
    // serialising it.
    expect(router.serializeUrl(answer as UrlTree)).toBe('/login');
  });
});
