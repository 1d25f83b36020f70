import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
// From their own files: the kit's common entry brings the forms library into the first download.
import { AngularDelegate } from '../../../node_modules/@ionic/angular/dist/common/providers/angular-delegate.js';
import { provideComponentInputBinding } from '../../../node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet.js';
import { AnimationBuilder, IonicConfig, initialize, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/**
 * The UI kit's start-up without its modal and popover controllers: those
 * pull their overlay components into the first download, before the login
 * form, although only the screens after sign-in open them. `MainPageModule`
 * provides them for every screen under the tabs.
 */
export function provideIonic(options: IonicConfig = {}): EnvironmentProviders {
  const config: IonicConfig = { navAnimation: pageTransition, ...options };
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build shows components without waiting for hydration.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/**
 * The kit's own page transition for the platform's mode, given at start-up:
 * left to itself the kit fetches it with the first page change, a round trip
 * in the middle of the sign-in. Both are already part of the first download.
 */
const pageTransition: AnimationBuilder = (baseEl, opts) =>
  (opts?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);
