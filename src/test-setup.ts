import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// The packages' indexes would load their views here, before a test file's mocks of what the
// views import; the texts' modules load nothing else.
// eslint-disable-next-line local/package-boundaries
import { provideAllAuthorizationMessages } from '@/authorization/all-messages';
// eslint-disable-next-line local/package-boundaries
import { provideAllFindingMessages } from '@/finding-medicament/all-messages';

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
