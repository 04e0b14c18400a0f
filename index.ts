import { registerRootComponent } from 'expo';

import { main } from '@/app/startup';
import { AppHost } from '@/app/rootHost';
import { isInsideAnotherPage } from '@/platform/embedding';

if (!isInsideAnotherPage()) {
  registerRootComponent(AppHost);
  main();
}
