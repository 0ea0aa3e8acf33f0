import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

import { provideAllAuthorizationMessages } from '@/authorization';
import { provideAllFindingMessages } from '@/finding-medicament';

// The full suite runs many files side by side; page transitions may then take longer than the
// default second of waitFor and findBy*.
configure({ asyncUtilTimeout: 3000 });

// The app gets the search package's full texts and the sign-in texts with their pages' chunks;
// tests render their views without those chunks.
provideAllFindingMessages();
provideAllAuthorizationMessages();

afterEach(() => {
  cleanup();
});
