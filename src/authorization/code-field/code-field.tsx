import { type ChangeEvent, type KeyboardEvent, useRef, useState } from 'react';

import { MaskTextInputFormatter } from '@/components/text-mask';

import { CodeBlock } from './code-block';
import styles from './code-field.module.css';

const codeLength = 4;
// Anything but digits is dropped, and at most four stay.
const codeMask = new MaskTextInputFormatter('####');

/** The box that shows the bar: the first empty one, or the last once all four are filled. */
function cursorIndex(code: string, isActive: boolean): number | undefined {
  if (!isActive) return undefined;
  return code.length < codeLength ? code.length : codeLength - 1;
}

/**
 * The 4-digit code: a transparent digits-only input over four boxes. The fourth digit closes the
 * keyboard and reports the code at once; the digits stay, and typing the fourth again reports
 * again. `onChanged` hears every change, so that the check of a code no longer there is known.
 */
export function CodeField({
  onCompleted,
  onChanged,
  label,
}: {
  readonly onCompleted: (code: string) => void;
  readonly onChanged?: (code: string) => void;
  readonly label: string;
}) {
  const [code, setCode] = useState('');
  const [isActive, setActive] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const cursorAt = cursorIndex(code, isActive);

  function handleChange(event: ChangeEvent<HTMLInputElement>) {
    const next = codeMask.format(event.target.value);
    setCode(next);
    if (next !== code) onChanged?.(next);
    if (next.length === codeLength && next !== code) {
      inputRef.current?.blur();
      setActive(false);
      onCompleted(next);
    }
  }

  function handleKeyDown(event: KeyboardEvent<HTMLInputElement>) {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    inputRef.current?.blur();
  }

  return (
    <div className={styles.field}>
      <div className={styles.row} aria-hidden>
        {Array.from({ length: codeLength }, (_, index) => (
          <CodeBlock
            key={index}
            value={code[index] ?? ''}
            showCursor={cursorAt === index}
            isLast={index === codeLength - 1}
          />
        ))}
      </div>
      <input
        ref={inputRef}
        className={styles.input}
        value={code}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={codeLength}
        aria-label={label}
        onChange={handleChange}
        onKeyDown={handleKeyDown}
        onFocus={() => setActive(true)}
        onClick={() => setActive(true)}
        onBlur={() => setActive(false)}
        onSelect={(event) => {
          // No selection: the caret always stands at the end, after the typed digits.
          const input = event.currentTarget;
          const end = input.value.length;
          if (input.selectionStart !== end || input.selectionEnd !== end) {
            input.setSelectionRange(end, end);
          }
        }}
      />
    </div>
  );
}
