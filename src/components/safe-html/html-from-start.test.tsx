/*
 * Renders an escaped text long enough for the piecewise path and checks its first paragraph, its
 * last one and the absence of script.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { HtmlFromStart } from './html-from-start';

describe('HtmlFromStart', () => {
  it('shows a long text from its start at once and the rest in later tasks, none of it run', async () => {
    const paragraphs = Array.from(
      { length: 2000 },
      (_, index) => `&lt;p&gt;paragraph ${index}&lt;/p&gt;`,
    );
    // Each escaped paragraph takes at least 30 characters, so 2000 make over 60,000, well past the
    // 16,000 limit.
    const text = `${paragraphs.join('')}&lt;script&gt;alert(1)&lt;/script&gt;&lt;p&gt;the end&lt;/p&gt;`;
    const { container } = render(<HtmlFromStart html={text} />);
    // No waiting here: the layout effect adds the first piece during render.
    expect(screen.getByText('paragraph 0')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('the end')).toBeTruthy());
    expect(container.querySelectorAll('p')).toHaveLength(2001);
    expect(container.innerHTML).not.toMatch(/script|alert/);
  });
});
