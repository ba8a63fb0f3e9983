import { registerRootComponent } from 'expo';

// The bundler initialises a module when one of its names is first used (inline requires). These
// modules set up something other modules rely on without naming it, so they run here, at start:
// the splash screen held over the font load (before the first frame), the page's direction and
// language (before the first paint), the texts and the English texts' early fetch, and the icon
// families the kit's own icons are looked up among.
import './src/app/useCachedResources';
import './src/platform/layoutDirection';
import './src/i18n/i18n';
import './src/components/kit/iconFamilies';
import App from './src/app/App';

registerRootComponent(App);
