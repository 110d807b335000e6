const two = (n: number) => String(n).padStart(2, '0');

/** A fix time in local time as "yyMMdd HH:mm:ss", the name of a target made from the current position. */
export function targetNameForFix(time: Date): string {
  return (
    two(time.getFullYear() % 100) +
    two(time.getMonth() + 1) +
    two(time.getDate()) +
    ` ${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`
  );
}
