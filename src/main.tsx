import { appComposition } from '@/navigation';
import { main } from '@/tavrolin';

import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './main.css';

// The entry alone joins the composition root and the shell, which imports no package above it.
// A failed start-up reaches the uncaught-error hook once start-up has installed it.
void main(appComposition());
