// The floor of the start-up benchmark: the least a React 19 page can load and run before its first
// screen is interactive, built by the same toolchain as the app and marked the same way.
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { markFirstScreenInteractive } from '@/platform/perf';

function Floor() {
  useEffect(() => markFirstScreenInteractive(), []);
  return <p>floor</p>;
}

const container = document.getElementById('root');
if (container === null) throw new Error('floor: #root is missing from index.html');

createRoot(container).render(
  <StrictMode>
    <Floor />
  </StrictMode>,
);
