const two = (value: number) => String(value).padStart(2, '0');

/**
 * The local date and time as "2024-03-05 14:07:09.123", the form's standard text of a moment;
 * JavaScript clocks have no microseconds, so the text always ends in milliseconds.
 */
export function createdAtText(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
