/*
 * Runs the app's start-up function, then registers its root component.
 */
import { registerRootComponent } from 'expo';
import { AppRoot, main } from '@/main';

main();
registerRootComponent(AppRoot);
