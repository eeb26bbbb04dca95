/*
 * The push background module loads before the app's main module, then main starts the app.
 */
import './src/push_background';
import { main } from './src/main_korvel';

main();
