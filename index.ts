import { registerRootComponent } from 'expo';

import { main } from '@/app/startup';
import { AppHost } from '@/app/rootHost';

registerRootComponent(AppHost);
main();
