import { registerRootComponent } from 'expo';
import './app/core/silenceWarnings';
import App from './app/core/App';

registerRootComponent(App);
