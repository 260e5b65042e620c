import { registerRootComponent } from 'expo';

import { ZendraApp } from './ZendraApp';

/** Starts the app: React Native's binding first, then the app object as its root. */
export function main(): void {
  registerRootComponent(ZendraApp);
}
