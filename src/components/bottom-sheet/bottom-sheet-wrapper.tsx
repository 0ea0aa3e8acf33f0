import { type ReactNode } from 'react';

import styles from './bottom-sheet-wrapper.module.css';

type BottomSheetWrapperProps = {
  heading?: ReactNode;
  actions?: readonly ReactNode[];
  /** Fills the height left under the heading. */
  expandedChild?: ReactNode;
  /** Scrolls; shrinks to the room left. */
  body?: ReactNode;
};

/** The column inside every sheet: heading row, the expanded part, then the scrolling body. */
export function BottomSheetWrapper({
  heading,
  actions = [],
  expandedChild,
  body,
}: BottomSheetWrapperProps) {
  return (
    <div className={styles.column}>
      <div className={styles.headingRow} data-testid="sheet-heading-row">
        {heading ?? <span />}
        {actions.length > 0 && (
          <div className={styles.actions}>
            {actions.map((action, index) => (
              <span key={index} className={styles.action}>
                {action}
              </span>
            ))}
          </div>
        )}
      </div>
      {expandedChild !== undefined && <div className={styles.expanded}>{expandedChild}</div>}
      {body !== undefined && <div className={styles.body}>{body}</div>}
    </div>
  );
}
