import { main } from './src/main_korvel';

main();
