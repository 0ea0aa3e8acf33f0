import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

import { provideAllFindingMessages } from '@/finding-medicament';

// The full suite runs many files side by side; page transitions may then take longer than the
// default second of waitFor and findBy*.
configure({ asyncUtilTimeout: 3000 });

// The app gets the search package's full texts with its pages' chunk; tests render its views
// without that chunk.
provideAllFindingMessages();

afterEach(() => {
  cleanup();
});
