import { registerRootComponent } from 'expo';

import { PreviewDevice } from '../preview/PreviewDevice';

/** Starts the web preview: the app inside a stand-in for the phone around it. */
export function main(): void {
  registerRootComponent(PreviewDevice);
}
