import { registerRootComponent } from 'expo';

import { silenceConsole } from './src/app/startup';
import App from './App';

silenceConsole();
registerRootComponent(App);
