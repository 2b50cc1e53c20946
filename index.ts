import { registerRootComponent } from 'expo';
import { main, MyApp } from './src/main';

main();
registerRootComponent(MyApp);
