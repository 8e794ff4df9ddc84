// Tests run with the app's MobX settings.
import 'tolvane/app/mobx_setup';
// The app fetches the English catalogs before its first frame; tests start with them loaded too.
import { loadEnglish } from 'tolvane/app/localization';

await loadEnglish();
