import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// The full suite runs many files side by side; page transitions may then take longer than the
// default second of waitFor and findBy*.
configure({ asyncUtilTimeout: 3000 });

afterEach(() => {
  cleanup();
});
