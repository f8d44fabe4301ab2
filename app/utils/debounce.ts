/** A call that runs `ms` after the last time it was made (trailing edge only). */
export interface Debounced<A extends unknown[]> {
  call(...args: A): void;
  cancel(): void;
}

export function debounce<A extends unknown[]>(run: (...args: A) => void, ms: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    call: (...args: A) => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        run(...args);
      }, ms);
    },
    cancel,
  };
}
