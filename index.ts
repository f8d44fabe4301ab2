import { registerRootComponent } from 'expo';
import './app/core/silenceWarnings';
import App from './app/core/App';
import './app/core/loadGlobals';

registerRootComponent(App);
