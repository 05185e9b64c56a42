/** The entry of the page's early script (see earlyScreen.ts): runs in index.html's head. */
import { EARLY_FACTS_ID } from './earlyPage';
import { createEarlyPage } from './earlyScreen';

if (document.getElementById(EARLY_FACTS_ID)) window.__kelvaniEarlyScreen = createEarlyPage();
