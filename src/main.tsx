import { main } from '@/tavrolin';

import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './main.css';

// A failed start-up reaches the uncaught-error hook once start-up has installed it.
void main();
