import { registerRootComponent } from 'expo';
import { main, MyApp } from '@/main';

main();
registerRootComponent(MyApp);
