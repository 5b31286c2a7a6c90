/*
 * Calls silenceConsole, then registers App as the root component.
 */
import { registerRootComponent } from 'expo';

import { silenceConsole } from './src/shell/startup';
import App from './App';

silenceConsole();
registerRootComponent(App);
