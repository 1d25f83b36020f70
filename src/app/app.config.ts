import { ApplicationConfig, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withPreloading, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { nextTask } from './core/scheduling';
import { routes } from './app.routes';
import { authTokenInterceptor } from './core/auth-token.interceptor';
import { provideIonic } from './core/ionic-setup';
import { sessionEndInterceptor } from './core/session-end.interceptor';
import { timeLimitInterceptor } from './core/time-limit.interceptor';
import { SignInPreloading } from './core/sign-in-preloading';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The back-button handler also answers the platform's back event in the browser build.
    provideIonic({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // A failed navigation is the root's to report (its alert); callers get false, not a rejection.
    provideRouter(routes, withPreloading(SignInPreloading), withRouterConfig({ resolveNavigationPromiseOnError: true })),
    // The root is drawn and the first navigation starts a task after the set-up.
    provideAppInitializer(() => nextTask()),
    provideHttpClient(withInterceptors([authTokenInterceptor, sessionEndInterceptor, timeLimitInterceptor])),
  ],
};
