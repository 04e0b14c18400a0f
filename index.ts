/*
 * Registers the root component and runs start-up, except when embedded in another page.
 */
import { registerRootComponent } from 'expo';

import { AppHost } from '@/app/rootHost';
import { main } from '@/app/startup';
import { isInsideAnotherPage } from '@/platform/embedding';

if (!isInsideAnotherPage()) {
  registerRootComponent(AppHost);
  main();
}
