// A bare page around the scroll view for the browser test: 30 rows, a count of the refreshes
// started, and a button that ends the running one, so the test decides when it settles.
import { StrictMode, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { AdaptiveRefreshCustomScrollView } from '@/shared-libs/adaptive-refresh-custom-scroll-view';

function PullToRefreshPage() {
  const [refreshes, setRefreshes] = useState(0);
  const [pending, setPending] = useState(false);
  // Holds the resolver of the running refresh. It is a ref because changing it needs no render;
  // the button's enabled state follows pending instead. There is room for one resolver, so
  // refreshes must not overlap.
  const finish = useRef<(() => void) | undefined>(undefined);

  // Counts the start, then returns a promise that stays open until the finish button is pressed.
  // The updater form of setRefreshes counts correctly even if this closure comes from an older
  // render.
  const onRefresh = () => {
    setRefreshes((count) => count + 1);
    setPending(true);
    return new Promise<void>((resolve) => {
      // Clears itself before resolving, so a second press finds undefined and does nothing.
      finish.current = () => {
        finish.current = undefined;
        setPending(false);
        resolve();
      };
    });
  };

  // The scroll view takes the height left under the header. minHeight: 0 lets it be shorter than
  // its rows, 30 × 56 = 1680 px, so that it scrolls itself and does not stretch the column.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ display: 'flex', gap: 16, padding: 8, alignItems: 'center' }}>
        <span data-testid="refresh-count">{refreshes}</span>
        <button
          type="button"
          data-testid="finish-refresh"
          disabled={!pending}
          onClick={() => finish.current?.()}
        >
          finish
        </button>
      </header>
      <AdaptiveRefreshCustomScrollView
        onRefresh={onRefresh}
        style={{ flex: 1, minHeight: 0, height: 'auto' }}
      >
        {Array.from({ length: 30 }, (_, index) => (
          <div
            key={index}
            data-testid={`row-${index}`}
            style={{ height: 56, borderBottom: '1px solid #ddd', padding: '0 16px' }}
          >
            row {index}
          </div>
        ))}
      </AdaptiveRefreshCustomScrollView>
    </div>
  );
}

const container = document.getElementById('root');
if (container === null) throw new Error('pull-to-refresh page: #root is missing');
createRoot(container).render(
  <StrictMode>
    <PullToRefreshPage />
  </StrictMode>,
);
