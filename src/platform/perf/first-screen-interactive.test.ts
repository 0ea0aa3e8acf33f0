import { afterEach, describe, expect, it } from 'vitest';

import { firstScreenInteractiveMark, markFirstScreenInteractive } from './first-screen-interactive';

describe('markFirstScreenInteractive', () => {
  afterEach(() => {
    performance.clearMarks(firstScreenInteractiveMark);
  });

  it('leaves one mark however often the first screen mounts', () => {
    markFirstScreenInteractive();
    const first = performance.getEntriesByName(firstScreenInteractiveMark, 'mark');
    markFirstScreenInteractive();
    markFirstScreenInteractive();

    const marks = performance.getEntriesByName(firstScreenInteractiveMark, 'mark');
    expect(marks).toHaveLength(1);
    expect(marks[0]?.startTime).toBe(first[0]?.startTime);
  });
});
