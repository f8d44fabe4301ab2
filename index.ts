import { registerRootComponent } from 'expo';
import './app/core/silenceWarnings';
import App from './app/core/App';
import './app/core/loadGlobals';
import { loadSharedChunkFirst } from './app/platform/sharedChunk';

registerRootComponent(App);
// After the bundler's chunk loader exists (with 'expo', just above) and before the first screen
// asks for a lazily loaded chunk.
loadSharedChunkFirst();
