// The entry of the bench pages' web export: `?bench=cards` or `?bench=scroll`.
import { registerRootComponent } from 'expo';

import { CardsPage } from './CardsPage';
import { ScrollPage } from './ScrollPage';
import { createLanguage, setLanguage } from '../../src/localisation';
import { allTranslations } from '../../src/localisation/translations';

createLanguage(allTranslations);
setLanguage('en');
const bench = new URLSearchParams(window.location.search).get('bench');
registerRootComponent(bench === 'scroll' ? ScrollPage : CardsPage);
